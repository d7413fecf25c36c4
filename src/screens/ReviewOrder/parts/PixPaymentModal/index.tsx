import { NavigationContext, NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { IconCircle } from '../../../../components/IconCircle';
import { PixLogo } from '../../../../components/PixLogo';
import { copyText } from '../../../../services/clipboard';
import { AppActions } from '../../../../store/app/actions';
import type { PixCharge } from '../../../../store/checkout/types';
import { formatReal } from '../../../../utils/formatters';
import { readText } from '../../../../utils/guards';
import { CountTimer } from './CountTimer';
import { readPixAnswer } from './pixCharge';
import { COPY_ICON_COLOR, INFO_ICON_COLOR, styles } from './styles';

// The text as the shop has always shown it, typo included.
export const PIX_CODE_COPIED = 'O código de pagmento foi copiado!';

export type PixPaymentModalProps = {
  /** The placement answer as it came: the placed orders and the Pix charge. */
  answer: unknown;
  open: boolean;
  /** "Fechar" of the expired view. */
  onClose: () => void;
};

type ValidViewProps = {
  charge: PixCharge;
  value: number;
  setIsValid: (valid: boolean) => void;
};

function ValidView({ charge, value, setIsValid }: ValidViewProps) {
  const dispatch = useDispatch();
  const code = readText(charge.code);

  const onCopy = () => {
    void copyText(code).then((copied) => {
      // A clipboard that refused the code must not be reported as holding it.
      if (copied) dispatch(AppActions.setTooltip({ visible: true, message: PIX_CODE_COPIED }));
    });
  };

  return (
    <View testID="pix-valid">
      <View style={styles.centred}>
        <PixLogo />
      </View>
      <CountTimer
        transaction={charge}
        setIsValid={setIsValid}
        customStyle={styles.timer}
        testID="pix-timer"
      />
      <View style={styles.codeBox}>
        <AppText variation="body2" numberOfLines={1} ellipsizeMode="tail" testID="pix-code">
          {code}
        </AppText>
      </View>
      <AppButton
        mode="outlined"
        icon={({ size }) => (
          <Icon
            lib="MaterialCommunityIcons"
            name="content-copy"
            size={size}
            color={COPY_ICON_COLOR}
          />
        )}
        customStyle={styles.copy}
        accessibilityLabel="Copiar código"
        onPress={onCopy}
        testID="pix-copy"
      >
        {' Copiar código'}
      </AppButton>
      <AppText variation="subtitle2" customStyle={styles.heading}>
        Copie o código do pagamento
      </AppText>
      <AppText variation="subtitle3" customStyle={styles.explanation}>
        Em seguida, abra o internet banking do seu banco na opção Pix, cole o código e confira os
        dados.
      </AppText>
      <View style={styles.divider} />
      <View style={styles.valueRow}>
        <AppText variation="body2">Valor da compra</AppText>
        <AppText variation="body2" customStyle={styles.value} testID="pix-value">
          {`R$ ${formatReal(value)}`}
        </AppText>
      </View>
    </View>
  );
}

function ExpiredView({ onClose }: { onClose: () => void }) {
  return (
    <View testID="pix-expired" style={styles.centred}>
      <IconCircle size="large" iconName="info" iconColor={INFO_ICON_COLOR} />
      <AppText variation="subtitle1" customStyle={styles.centredText}>
        O tempo expirou.
      </AppText>
      <AppText variation="body2" customStyle={styles.centredText}>
        Para pagar, finalize sua compra novamente.
      </AppText>
      <AppButton customStyle={styles.close} onPress={onClose} testID="pix-close">
        Fechar
      </AppButton>
    </View>
  );
}

/**
 * The Pix charge of a placement, over the review step: the code to pay with and its countdown
 * while the charge is valid, else the expired view. Neither a tap outside nor the back key
 * closes it; only "Fechar" of the expired view does.
 */
export function PixPaymentModal({ answer, open, onClose }: PixPaymentModalProps) {
  const { charge, value } = useMemo(() => readPixAnswer(answer), [answer]);
  // Validity belongs to one answer: a new charge starts valid again.
  const [validity, setValidity] = useState<{ answer: unknown; valid: boolean }>({
    answer,
    valid: true,
  });
  const valid = validity.answer === answer ? validity.valid : true;
  const setIsValid = useCallback(
    (isValid: boolean) => setValidity({ answer, valid: isValid }),
    [answer],
  );

  // The portal draws above the navigation container: the screen's own navigation goes along,
  // so the countdown still follows this screen's focus.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // A portal draws above every screen: the pop-up shows only while its own screen is in front,
  // and not over the order opened on top of it.
  const focused = useIsFocused();

  return (
    <Portal>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>
          <Modal
            testID="pix-modal"
            visible={open && focused}
            dismissable={false}
            dismissableBackButton={false}
            contentContainerStyle={styles.box}
          >
            {charge && valid ? (
              <ValidView
                key={`${readText(charge.transactionId)}|${readText(charge.code)}`}
                charge={charge}
                value={value}
                setIsValid={setIsValid}
              />
            ) : (
              <ExpiredView onClose={onClose} />
            )}
          </Modal>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Portal>
  );
}

export default PixPaymentModal;
