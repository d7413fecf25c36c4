/*
 * Checks how the product page ties its tabs to section positions and its buttons to overlays, with
 * simple doubles in place of both. The section doubles pass on onLayout, so a test can report any
 * position and then read which offset the page scrolls to. The overlay doubles write their visible
 * and type props as text, so open or closed can be read from the screen. Each test starts from
 * loaded, which renders the page and dispatches a product.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import { AddressActions } from '../../../store/address/actions';
import { ProductActions } from '../../../store/products/actions';
import { comeBack, leave, renderProduct } from './renderProduct';
import { makeProduct } from './productFixtures';

// Sections and overlays of their own, drawn enough to lay out and to tell whether they are open.
jest.mock('../sections', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, and the factory may
  // not use variables from the module around it.
  const { View } = jest.requireActual('react-native');
  // Hands the page's onLayout to a real View, which is what lets layOut fire a layout event at a
  // section by its testID.
  const section = (testID: string) =>
    function Section({ onLayout }: { onLayout?: unknown }) {
      return <View testID={testID} onLayout={onLayout} />;
    };
  const none = () => null;
  return {
    PRODUCT_SECTIONS: {
      ImageCarousel: none,
      InfoHeader: none,
      PromoCard: none,
      OtherOffers: none,
      LoyaltyPoints: none,
      Information: section('section-information'),
      TechnicalSheet: section('section-sheet'),
      Description: section('section-description'),
      Reviews: none,
    },
  };
});

jest.mock('../overlays', () => {
  const { Text } = jest.requireActual('react-native');
  // Prints for example "address: open ADDRESS" or "benefits: closed"; the type is added only when
  // the page passes one. The double stays drawn when closed, so the closed state can be asserted
  // too.
  const overlay = (name: string) =>
    function Overlay({ visible, type }: { visible: boolean; type?: string }) {
      return <Text>{`${name}: ${visible ? 'open' : 'closed'}${type ? ` ${type}` : ''}`}</Text>;
    };
  return {
    PRODUCT_OVERLAYS: {
      AddressModal: overlay('address'),
      SubscriptionBenefitsModal: overlay('benefits'),
      DeliveryFrequencyModal: overlay('frequency'),
    },
  };
});

setUpAppNavigationTests();

function loaded(preloaded = {}) {
  const view = renderProduct({ id: '502' }, preloaded);
  act(() => {
    view.store.dispatch(ProductActions.setProduct(makeProduct()));
  });
  return view;
}

/**
 * Reports a section's position as React Native would after layout. Tests vary only y; the other
 * numbers are fixed.
 */
const layOut = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height: 200 } },
  });

const tab = (name: string) => screen.getByRole('tab', { name });

describe('section tabs', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The spy goes on the prototype because the page's own ScrollView instance is out of reach.
    // The empty implementation means that no scrolling takes place and only the arguments are
    // recorded.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => scrollTo.mockRestore());

  it('scroll, animated, to the offsets the sections report', () => {
    loaded();
    expect(screen.getAllByRole('tab').map((each) => each.props.accessibilityLabel)).toEqual([
      'Destaque',
      'Informações',
      'Ficha técnica',
      'Detalhes',
    ]);
    expect(tab('Destaque').props.accessibilityState).toEqual({ selected: true });

    // "Ficha técnica" has not been laid out yet: the top of the page.
    layOut('section-information', 300);
    layOut('section-description', 1400);
    fireEvent.press(tab('Ficha técnica'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

    fireEvent.press(tab('Informações'));
    // This section reported 300 and the page scrolls to 520, so its tab adds 220 to the reported
    // y. The two tabs checked below use their y unchanged.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 520, animated: true });
    expect(tab('Informações').props.accessibilityState).toEqual({ selected: true });

    // A section above opens: the one below moves, and its tab follows.
    layOut('section-sheet', 1100);
    layOut('section-description', 1650);
    fireEvent.press(tab('Detalhes'));
    // The second report, 1650, has replaced the first, 1400: the offset is read when the tab is
    // pressed, not fixed at the first layout.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1650, animated: true });
    fireEvent.press(tab('Ficha técnica'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1100, animated: true });

    fireEvent.press(tab('Destaque'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  it('keep their choice while the page is scrolled by hand, and start afresh after a reload', () => {
    const view = loaded();
    fireEvent.press(tab('Detalhes'));
    // A scroll by hand moves the content but must not change the selected tab, which follows
    // presses only.
    fireEvent.scroll(screen.getByTestId('product-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    expect(tab('Detalhes').props.accessibilityState).toEqual({ selected: true });

    leave();
    comeBack();
    act(() => {
      view.store.dispatch(ProductActions.setProduct(makeProduct()));
    });
    // The reload resets the tab to the first one, unlike the overlays, which keep their state.
    expect(tab('Destaque').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('overlays', () => {
  it('the CEP strip toggles the address sheet on the address, and clears the address success', () => {
    const view = loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Informe o seu CEP' }));
    expect(screen.getByText('address: open ADDRESS')).toBeOnTheScreen();
    // Read before the second press, so this one action belongs to the opening of the sheet.
    expect(view.typesOf(AddressActions.Types.SET_SUCCESS)).toEqual([
      expect.objectContaining({ success: false }),
    ]);
    // The same button closes the sheet again, and the type stays ADDRESS while it is closed.
    fireEvent.press(screen.getByRole('button', { name: 'Informe o seu CEP' }));
    expect(screen.getByText('address: closed ADDRESS')).toBeOnTheScreen();
  });

  it('"Ver mais opções de entrega" opens the sheet on the delivery options', () => {
    // The button for more options is reached with one delivery option already in the store, so no
    // quote has to be made first.
    loaded({
      address: { deliveryOptions: [{ id: 'Expressa', shippingEstimate: '1bd', price: 0 }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais opções de entrega' }));
    expect(screen.getByText('address: open DELIVERY_MORE_OPTIONS')).toBeOnTheScreen();
  });

  it('stay open across a reload, and every change of the add’s success closes the chooser', () => {
    const view = loaded();
    // Opens two overlays together, so the test can show later that the add's success closes one
    // and leaves the other.
    fireEvent.press(screen.getByRole('button', { name: 'Para assinantes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Assinar e economizar' }));
    expect(screen.getByText('benefits: open')).toBeOnTheScreen();
    expect(screen.getByText('frequency: open')).toBeOnTheScreen();

    leave();
    comeBack();
    // The spinner is back and the product is gone, yet the chooser is still open: its open state
    // does not depend on a loaded product.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('frequency: open')).toBeOnTheScreen();

    act(() => {
      view.store.dispatch(ProductActions.changeSuccess(true));
    });
    // Only the frequency chooser reacts to the change of success; the benefits overlay stays as
    // the customer left it.
    expect(screen.getByText('frequency: closed')).toBeOnTheScreen();
    expect(screen.getByText('benefits: open')).toBeOnTheScreen();
  });
});
