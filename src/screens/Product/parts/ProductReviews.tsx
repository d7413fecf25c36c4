/*
 * Draws the reviews card from `product.rating` and keeps only the chosen sort and the menu's open
 * state itself. Requests go out as store actions carrying the two ids, the sort and a page number;
 * nothing is read back from the dispatch. Their results show only when the parent passes a product
 * whose `rating` has changed. The rating is treated as unchecked data, so its fields go through
 * guards or strict comparisons before they steer what is drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ExpandableCard } from '../../../components/ExpandableCard';
import { Icon } from '../../../components/Icon';
import { IconCircle } from '../../../components/IconCircle';
import { StarRow } from '../../../components/StarRow';
import { ProductActions } from '../../../store/products/actions';
import type { ProductReview, ReviewFilter } from '../../../store/products/types';
import { isRecord, readList, readNumber, readText } from '../../../utils/guards';
import type { ProductProps } from '../sectionTypes';
import { reviewStyles as styles, REVIEW_ICON_COLOR, REVIEW_STAR_SIZE } from './reviewStyles';
import {
  DEFAULT_SORT,
  REVIEW_SORTS,
  histogramOf,
  relativeDate,
  scoreText,
  sortName,
} from './reviewView';

/**
 * Each bar's width comes from the line's `share`, a fraction of 1: a share of 0.25 becomes "25%"
 * of the track. A share above 1 would make the bar wider than its track, so histogramOf has to
 * keep to that range.
 */
function Summary({ rating }: { rating: Record<string, unknown> }) {
  // The 0 is the fallback for a total that can't be read, giving "(0 opiniões)". The histogram
  // gets the raw `total_opinions` instead, so histogramOf must cope with a missing one itself.
  const total = readNumber(rating.total_opinions, 0);
  return (
    <View style={styles.summary} testID="reviews-summary">
      <View style={styles.scoreColumn}>
        <AppText variation="headline4" customStyle={styles.score}>
          {scoreText(rating.avg)}
          <AppText variation="headline5" customStyle={styles.outOf}>
            /5
          </AppText>
        </AppText>
        <StarRow value={rating.avg} size={REVIEW_STAR_SIZE} testID="reviews-stars" />
        <AppText variation="body2">{`(${total} opiniões)`}</AppText>
      </View>
      <View style={styles.histogram}>
        {histogramOf(rating.stars, rating.total_opinions).map((line) => (
          <View key={line.stars} style={styles.histogramLine} testID={`histogram-${line.stars}`}>
            <AppText variation="caption" customStyle={styles.histogramLabel}>
              {`${line.stars} estrelas`}
            </AppText>
            <View style={styles.barTrack}>
              <View
                testID={`histogram-bar-${line.stars}`}
                style={[styles.barFill, { width: `${line.share * 100}%` }]}
              />
            </View>
            <AppText variation="caption" customStyle={styles.histogramCount}>
              {String(line.count)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `now` comes from the parent so that the reviews of one render are dated against the same moment.
 * Only the exact text 'yes' counts as a recommendation; a missing value, or a boolean true, shows
 * the negative sentence.
 */
function Review({ review, now }: { review: ProductReview; now: Date }) {
  // A missing or malformed user becomes an empty record, so reading `user.name` below can't throw
  // and readText deals with the absent name.
  const user = isRecord(review.user) ? review.user : {};
  return (
    <View style={styles.review} testID="review">
      <StarRow value={review.rate} size={REVIEW_STAR_SIZE} testID="review-stars" />
      <AppText variation="subtitle2" customStyle={styles.recommends}>
        {review.recommends === 'yes' ? 'Recomenda o produto' : 'Não recomenda o produto'}
      </AppText>
      <View style={styles.reviewerRow}>
        <AppText variation="body2" customStyle={styles.reviewer}>
          {readText(user.name)}
        </AppText>
        <AppText variation="caption">{relativeDate(review.created_at, now)}</AppText>
      </View>
      <AppText variation="body2">{readText(review.opinion)}</AppText>
    </View>
  );
}

/** "Avaliações": the score, how the stars spread, and the reviews a page at a time. */
export function ProductReviews({ product }: ProductProps) {
  const dispatch = useDispatch();
  // Drives three things at once: the name shown above the list, the marked menu entry and the
  // request sent by the effect below.
  const [sort, setSort] = useState<ReviewFilter>(DEFAULT_SORT);
  const [menuOpen, setMenuOpen] = useState(false);
  const id = readText(product.id);
  const linkId = readText(product.linkId);
  // With no usable rating the empty record stands in: `thereIsMore` is then undefined, so the
  // button for more reviews is not drawn, and the summary works from its fallbacks.
  const rating: Record<string, unknown> = isRecord(product.rating) ? product.rating : {};
  // Entries that are no records, such as null, are dropped before Review reads their fields. The
  // cast only informs the type checker: the fields inside each record are still unchecked, which
  // is why Review passes them through guards.
  const reviews = readList(rating.items).filter(isRecord) as ProductReview[];
  const now = new Date();

  // The first page of the sort in force: on first show, closed card included, and on each change.
  useEffect(() => {
    // The dependencies are the two id texts, not `product`, and texts compare by value. A new
    // product object with the same ids therefore starts no request. With `product` in the list, an
    // answer arriving as a new object would set off the next request, and so on without end.
    dispatch(ProductActions.requestRating(id, linkId, sort, 1));
  }, [dispatch, id, linkId, sort]);

  // Sends no request itself: setting the sort makes the effect above run after the render and ask
  // for page 1. Choosing the sort already in force returns first, so the loaded pages are not
  // asked for again.
  const choose = (value: ReviewFilter) => {
    if (value === sort) return;
    setMenuOpen(false);
    setSort(value);
  };

  // The next page is counted from the `page` in the rating, not from a counter kept here: after
  // page 2 it asks for 3, and with no readable page it assumes 1 and asks for 2. It must use the
  // same sort as the effect, or pages of different orders would be mixed.
  const more = () =>
    dispatch(ProductActions.requestMoreRating(id, linkId, sort, readNumber(rating.page, 1) + 1));

  // `thereIsMore` and `loading` are compared with true, so a missing value or a text such as
  // "true" counts as no. Reviews are keyed by their position in the filtered list; Review holds no
  // state, so a row reused for another review simply redraws with the new data.
  return (
    <ExpandableCard
      id="reviews"
      testID="product-reviews"
      title="Avaliações"
      iconLeft={
        <IconCircle
          size="medium"
          background={styles.iconBackground.backgroundColor}
          iconLib="MaterialCommunityIcons"
          iconName="comment-text-outline"
          iconColor={REVIEW_ICON_COLOR}
        />
      }
      customContainerStyle={styles.card}
      withoutDivider
    >
      <Summary rating={rating} />
      <View style={styles.sortRow}>
        <AppText variation="subtitle1" testID="reviews-sort-name">
          {sortName(sort)}
        </AppText>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filtrar"
            aria-expanded={menuOpen}
            onPress={() => setMenuOpen((open) => !open)}
            style={styles.filter}
          >
            <AppText variation="body2" customStyle={styles.filterText}>
              Filtrar
            </AppText>
            <Icon
              lib="MaterialCommunityIcons"
              name="filter-variant"
              size={20}
              color={REVIEW_ICON_COLOR}
            />
          </Pressable>
          {menuOpen ? (
            <View style={styles.menu} testID="reviews-sort-menu" accessibilityRole="menu">
              {REVIEW_SORTS.map((choice) => (
                <Pressable
                  key={choice.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={choice.entry}
                  aria-selected={choice.value === sort}
                  onPress={() => choose(choice.value)}
                  style={styles.menuEntry}
                >
                  <AppText variation="body2">{choice.entry}</AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {reviews.map((review, index) => (
        <Review key={index} review={review} now={now} />
      ))}
      {rating.thereIsMore === true ? (
        <AppButton
          mode="outlined"
          primary
          loading={rating.loading === true}
          customStyle={styles.more}
          onPress={more}
        >
          Ver mais avaliações
        </AppButton>
      ) : null}
    </ExpandableCard>
  );
}
