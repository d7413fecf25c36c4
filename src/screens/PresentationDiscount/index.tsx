/*
 * Walks the customer through the club's slides and then hands over to the offers or to the
 * discounts page. One index drives the note, the button and the end of the walk; presses set it
 * directly and swipes set it through the carousel's callback. Membership is used at two moments:
 * its value at first render decides the sign-up, and its current value at the last press decides
 * the route.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import offerListPicture from '../../assets/images/offer-list.png';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Carousel, type CarouselHandle } from '../../components/Carousel';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { AppActions } from '../../store/app/actions';
import { getIsLogged } from '../../store/auth/selectors';
import { DiscountsActions } from '../../store/discounts/actions';
import { getUser } from '../../store/user/selectors';
import { AppOnlyDrawing, ClubLogo, EveryChannelDrawing } from './parts/drawings';
import {
  DRAWING_HEIGHT,
  DRAWING_WIDTH,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  OFFER_LIST_PICTURE_WIDTH,
  SLIDE_WIDTH,
  styles,
} from './styles';

// The bitmap's own pixel size: it is drawn at the width above, keeping this shape.
export const OFFER_LIST_PICTURE_SIZE = { width: 480, height: 640 } as const;

/**
 * The asterisk answers the one in the first slide's headline, which is why the note is drawn at
 * index 0 only.
 */
export const MEMBERS_ONLY_NOTE = '*Disponível apenas para clientes do Programa Amigo Petuva.';

/**
 * The headline is exactly two lines, joined by a line break in SlideView. The picture is a
 * function, so its element is created when a slide renders and not when the module loads.
 */
type Slide = { key: string; headline: readonly [string, string]; picture: () => ReactElement };

/**
 * Derives the height from the bitmap's proportions: at a width of 300, 300 * 640 / 480 gives 400.
 * Rounding keeps the height a whole number.
 */
function OfferListPicture() {
  const { width, height } = OFFER_LIST_PICTURE_SIZE;
  return (
    <Image
      source={offerListPicture}
      aria-hidden
      testID="presentation-picture-offers"
      style={{
        width: OFFER_LIST_PICTURE_WIDTH,
        height: Math.round((OFFER_LIST_PICTURE_WIDTH * height) / width),
      }}
      resizeMode="contain"
    />
  );
}

/**
 * Order matters: the members' note belongs to whichever slide is first, and the last one is where
 * the button finishes.
 */
export const SLIDES: readonly Slide[] = [
  {
    key: 'app',
    headline: ['Ative descontos exclusivos', 'somente pelo APP*'],
    picture: () => <AppOnlyDrawing width={DRAWING_WIDTH} height={DRAWING_HEIGHT} />,
  },
  {
    key: 'list',
    headline: ['Confira sua lista', 'de descontos'],
    picture: () => <OfferListPicture />,
  },
  {
    key: 'channels',
    headline: ['E compre com desconto', 'na loja, app ou site'],
    picture: () => <EveryChannelDrawing width={DRAWING_WIDTH} height={DRAWING_HEIGHT} />,
  },
];

/**
 * Follows the list's length, so with three slides it is 2 and an added slide moves the end by
 * itself.
 */
const LAST_SLIDE = SLIDES.length - 1;

function SlideView({ slide }: { slide: Slide }) {
  return (
    <View style={styles.slide} testID={`presentation-slide-${slide.key}`}>
      <View style={styles.picture}>{slide.picture()}</View>
      <AppText variation="headline6" customStyle={styles.headline}>
        {`${slide.headline[0]}\n${slide.headline[1]}`}
      </AppText>
    </View>
  );
}

/**
 * The discount club's onboarding, shown once per installation: three slides and "Próximo".
 * Shown in the club's tab in place of its content, and as a screen of its own.
 */
export function PresentationDiscount() {
  const dispatch = useDispatch();
  const isLogged = useSelector(getIsLogged);
  const user = useSelector(getUser);
  // Both conditions are needed: a user record can outlive its session, and a flag that is absent
  // or anything but true is no membership.
  const member = isLogged && user.AmigoPetuva === true;
  const carousel = useRef<CarouselHandle>(null);
  const [index, setIndex] = useState(0);

  // Decided when the slides first show: a member opening the club is signed up to it.
  const [memberAtStart] = useState(member);
  // memberAtStart has no setter and dispatch stays the same, so the effect does its work once per
  // mount. Depending on member instead would sign up a customer who joins while the slides are
  // showing.
  useEffect(() => {
    if (memberAtStart) dispatch(DiscountsActions.requestSignup());
  }, [memberAtStart, dispatch]);

  // On the last slide it clears the first-access flag, then navigates by the membership of the
  // latest render; before that it advances one slide.
  const next = () => {
    if (index >= LAST_SLIDE) {
      dispatch(AppActions.setFirstAccessDiscount(false));
      navigate(member ? ROUTES.SELECTION_OFFERS.route : ROUTES.MY_DISCOUNT.route);
      return;
    }
    // The index is set here as well, so the note and the next press need not wait for the carousel
    // to report where it settled.
    carousel.current?.snapToItem(index + 1);
    setIndex(index + 1);
  };

  // Item and slider share one width, so a slide fills the carousel. Passing setIndex as
  // onSnapToItem keeps the button in step with swipes: after a swipe to index 2, the next press
  // finishes.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="presentation-discount"
    >
      <View style={styles.logo}>
        <ClubLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </View>
      <Carousel
        ref={carousel}
        testID="presentation-carousel"
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => <SlideView slide={item} />}
        sliderWidth={SLIDE_WIDTH}
        itemWidth={SLIDE_WIDTH}
        inactiveSlideScale={0.95}
        inactiveSlideOpacity={1}
        enableMomentum
        activeSlideAlignment="start"
        activeAnimationOptions={{ friction: 4, tension: 40 }}
        onSnapToItem={setIndex}
        pagination
        dotStyle={styles.dot}
      />
      {index === 0 ? (
        <AppText variation="caption" customStyle={styles.note} testID="presentation-note">
          {MEMBERS_ONLY_NOTE}
        </AppText>
      ) : null}
      <View style={styles.footer}>
        <AppButton
          mode="outlined"
          primary
          onPress={next}
          customStyle={styles.next}
          testID="presentation-next"
        >
          Próximo
        </AppButton>
      </View>
    </ScrollView>
  );
}

/**
 * The wrapper takes no props, so whatever a navigator passes to the screen goes no further.
 */
export default function PresentationDiscountScreen(): ReactElement {
  return <PresentationDiscount />;
}
