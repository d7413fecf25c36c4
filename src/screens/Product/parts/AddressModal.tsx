/*
 * Renders the product page's delivery sheet in one of two modes, chosen by the type the page
 * passes. In address mode, choosing a saved address or searching a CEP asks for a freight quote
 * for the main SKU; in the other mode the delivery options held in the store are listed as cards.
 * The sheet sends requests and reads results only through the store, so a quote asked for in one
 * mode supplies the cards of the other. Customers who are not logged in get a sign-in block in
 * both modes.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/BottomSheet';
import { RadioButton } from '../../../components/RadioButton';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { AddressActions } from '../../../store/address/actions';
import { getDeliveryOptions, getListedAddresses } from '../../../store/address/selectors';
import type { UserAddress } from '../../../store/address/types';
import { getIsLogged } from '../../../store/auth/selectors';
import { formatCep, formatFreightPrice } from '../../../utils/formatters';
import { digitsOf, readText } from '../../../utils/guards';
import { ADDRESS_MODAL_TYPE } from '../constants';
import type { AddressModalProps } from '../overlayProps';
import { mainSkuOf } from '../productView';
import { CepSearchRow, useCepSearch } from './CepForm';
import { moreOptionRows, type MoreOptionRow } from './deliveryOptions';
import { deliveryDrawingOf, Drawing } from './drawings';
import { DRAWING_SIZE, SHEET_HEIGHT, sheetStyles as styles } from './sheetStyles';

export const ADDRESS_TITLE = 'Onde quer receber suas compras?';
export const OPTIONS_TITLE = 'Opções de entrega';
export const SHEET_SUBTITLE =
  'Informe o CEP e confira os melhores fretes e prazos de entrega para sua região';
export const FREE_FREIGHT_TEXT = 'Frete grátis';

/** "CEP 01310-100 - São Paulo, SP"; a postal code that is not eight digits shows as it came. */
export function cepLine(address: UserAddress): string {
  // Saved as "01310-100" or "01310100", the code gives the same eight digits and the same
  // formatted line. One with fewer digits, such as "1310", is shown unformatted.
  const digits = digitsOf(address.postalCode);
  const cep = digits.length === 8 ? formatCep(digits) : readText(address.postalCode);
  return `CEP ${cep} - ${readText(address.city)}, ${readText(address.state)}`;
}

/**
 * Holds no state: the sheet compares ids and tells the row whether it is chosen, so one row at
 * most is marked as long as ids are unique.
 */
function AddressRow({
  address,
  chosen,
  onChoose,
}: {
  address: UserAddress;
  chosen: boolean;
  onChoose: (address: UserAddress) => void;
}) {
  // Used both as the visible text and as the radio button's accessible label, so the two cannot
  // drift apart.
  const street = readText(address.street);
  return (
    <View>
      <View style={styles.addressRow} testID="sheet-address">
        <RadioButton
          status={chosen}
          accessibilityLabel={street}
          onPress={() => onChoose(address)}
          testID={`sheet-address-${address.id}`}
        />
        <View style={styles.addressTexts}>
          <AppText variation="body1" customStyle={styles.street}>
            {street}
          </AppText>
          <AppText variation="body2" customStyle={styles.cepLine}>
            {cepLine(address)}
          </AppText>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function OptionCard({ row }: { row: MoreOptionRow }) {
  // Prices are in cents. Exactly 0 shows the free-freight text and style, while 1990 is divided by
  // 100 and formatted as 19.9.
  const free = row.price === 0;
  return (
    <View style={styles.option} testID="sheet-delivery-option">
      <Drawing name={deliveryDrawingOf(row.id)} size={DRAWING_SIZE} />
      <View style={styles.optionTexts}>
        <AppText variation="subtitle1" customStyle={styles.optionName}>
          {row.name}
        </AppText>
        <AppText variation="body2" customStyle={styles.estimate}>
          {row.estimate}
        </AppText>
      </View>
      <AppText variation="body1" customStyle={free ? styles.free : styles.price}>
        {free ? FREE_FREIGHT_TEXT : formatFreightPrice(row.price / 100)}
      </AppText>
    </View>
  );
}

/**
 * The product page's bottom sheet: where to deliver (saved addresses or a typed CEP, each
 * quoting the main SKU) or every delivery option of the last quote. The page owns whether it
 * shows; what was typed and chosen here stays while the page does.
 */
export function AddressModal({ product, visible, setVisible, type }: AddressModalProps) {
  const dispatch = useDispatch();
  const addresses = useSelector(getListedAddresses);
  const options = useSelector(getDeliveryOptions);
  const isLogged = useSelector(getIsLogged);
  // Shared by the saved addresses and the CEP search, so both quote the same SKU, whichever
  // variant is selected on the page.
  const mainSkuId = mainSkuOf(product).id;
  const cepSearch = useCepSearch(mainSkuId);
  // Empty means no address is chosen. It is kept by id, so the mark survives a refreshed address
  // list.
  const [chosenId, setChosenId] = useState('');
  // Anything but ADDRESS, undefined included, falls to the delivery options.
  const addressMode = type === ADDRESS_MODAL_TYPE.ADDRESS;

  const choose = (address: UserAddress) => {
    // Marked before the postal code is checked, so the tap shows on the row even when no quote
    // follows.
    setChosenId(address.id);
    // Only a whole postal code is quoted; a saved one written otherwise asks nothing.
    const cep = digitsOf(address.postalCode);
    if (cep.length === 8) dispatch(AddressActions.requestFreight(cep, mainSkuId));
  };

  // Dismissing only hides the sheet: the chosen row and the success flag stay as they were.
  const hide = useCallback(() => setVisible(false), [setVisible]);

  // Closing, unlike dismissing, also forgets the chosen row and lowers the address success flag.
  // The CEP search is not reset here, so its state stays with the mounted sheet.
  const close = () => {
    setChosenId('');
    setVisible(false);
    dispatch(AddressActions.setSuccess(false));
  };

  // Hides the sheet before leaving, so it does not stay open over the login. The product route and
  // id go along in the shape the page reads its own params from, which lets the login lead back to
  // this product.
  const signIn = () => {
    setVisible(false);
    navigate(ROUTES.MORE.LOGIN.route, {
      redirectTo: ROUTES.PRODUCT.route,
      params: { id: readText(product.id) },
    });
  };

  // The two ways out are wired apart: onDismiss gets hide and onClose gets close. Swapping them
  // would change when the chosen row is forgotten.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={hide}
      onClose={close}
      height={SHEET_HEIGHT}
      testID="address-sheet"
    >
      <View style={styles.header}>
        <AppText variation="headline6" customStyle={styles.title}>
          {addressMode ? ADDRESS_TITLE : OPTIONS_TITLE}
        </AppText>
        <AppText variation="body2" customStyle={styles.subtitle}>
          {SHEET_SUBTITLE}
        </AppText>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {addressMode ? (
          <View>
            {addresses.map((address) => (
              <AddressRow
                key={address.id}
                address={address}
                chosen={address.id === chosenId}
                onChoose={choose}
              />
            ))}
            <CepSearchRow search={cepSearch} testIDPrefix="sheet-" />
          </View>
        ) : (
          moreOptionRows(options).map((row) => <OptionCard key={row.key} row={row} />)
        )}
        {isLogged ? null : (
          <View style={styles.signIn} testID="sheet-sign-in">
            <AppText variation="body1" customStyle={styles.signInText}>
              Veja seus endereços cadastrados
            </AppText>
            <AppButton onPress={signIn} customStyle={styles.signInButton}>
              Fazer login
            </AppButton>
          </View>
        )}
      </ScrollView>
    </BottomSheet>
  );
}
