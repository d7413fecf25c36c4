import { Switch, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { ACTIVE, CHECK_ICON_SIZE, SWITCH_OFF, SWITCH_ON, WHITE, styles } from './styles';

export type OfferActivationStatusProps = {
  /** The switch was toggled; its value does not matter, the card decides. */
  onChange: () => void;
  activated: boolean;
  loading: boolean;
  prevActivated: boolean;
};

/** The offer card's activation block: waiting, activated, or the switch that activates. */
export function OfferActivationStatus({
  onChange,
  activated,
  loading,
  prevActivated,
}: OfferActivationStatusProps) {
  if (loading && !activated) {
    return (
      <View style={styles.status} testID="offer-activation-waiting">
        <AppText variation="subtitle1" customStyle={styles.statusLabel}>
          Aguarde...
        </AppText>
        <View style={styles.spinnerBox}>
          <Loading size="small" color={ACTIVE} />
        </View>
      </View>
    );
  }
  if (activated) {
    return (
      <View style={styles.status} testID="offer-activation-done">
        <AppText variation="subtitle1" customStyle={styles.statusLabel}>
          Ativado
        </AppText>
        <View style={styles.check}>
          <Icon name="check" size={CHECK_ICON_SIZE} color={WHITE} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.status}>
      <AppText variation="subtitle1" customStyle={[styles.statusLabel, styles.statusLabelIdle]}>
        Ativar Desconto
      </AppText>
      <Switch
        testID="offer-activation-switch"
        accessibilityLabel="Ativar Desconto"
        // On while its request runs, so it does not flick back before the answer.
        value={activated || prevActivated}
        onValueChange={() => onChange()}
        trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
        thumbColor={WHITE}
        ios_backgroundColor={SWITCH_OFF}
      />
    </View>
  );
}

export default OfferActivationStatus;
