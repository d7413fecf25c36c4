/*
 * Draws one expandable card per booking, with the pet, the place and three actions: directions,
 * call and edit. The bookings are treated as loosely shaped data, so nested parts pass through
 * recordOf and texts through readText before they are drawn. Helpers from the appointment module
 * turn raw fields into the description, the map place and the edit address. An action whose data
 * is unusable stays visible but disabled.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { ExpandableCard } from '../../../../components/ExpandableCard';
import { Icon, type IconLib } from '../../../../components/Icon';
import { IconCircle } from '../../../../components/IconCircle';
import { RemoteImage } from '../../../../components/RemoteImage';
import { SectionTitle } from '../../../../components/SectionTitle';
import { navigate } from '../../../../routes/navigationService';
import { ROUTES } from '../../../../routes/routes';
import { openUrl } from '../../../../services/linking';
import { showMapChooser } from '../../../../services/mapChooser';
import type { PetSchedule } from '../../../../store/user/types';
import { AppTheme } from '../../../../theme/theme';
import { isRecord, readText, type UnknownRecord } from '../../../../utils/guards';
import { phoneUrl } from '../../../../utils/url';
import { AppointmentDrawing, PetKindDrawing } from '../drawings';
import { appointmentDescription, clinicPlace, professionalName, schedulePage } from './appointment';
import { ACTION_ICON, INFO_ICON, LIGHT_TURQUOISE, PHOTO, styles } from './styles';

const { colors } = AppTheme;

export type PetAppointmentsProps = { schedules: readonly PetSchedule[] };

/**
 * Gives an empty record for anything that is not one, so a field can be read from a missing pet,
 * partner, service or professional without throwing; the field is then undefined.
 */
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

type ActionProps = {
  label: string;
  icon: string;
  lib?: IconLib;
  /**
   * Leaving this out is how a caller disables the action; there is no separate flag.
   */
  onPress?: () => void;
};

/**
 * The button's state comes from onPress alone: without it the press is disabled and aria-disabled
 * tells assistive technology the same. The label serves both as the visible text and as the
 * accessibility label.
 */
function Action({ label, icon, lib, onPress }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={styles.action}
    >
      <View style={styles.actionCircle}>
        <Icon lib={lib} name={icon} size={ACTION_ICON} color={colors.secondary} />
      </View>
      <AppText variation="body2" customStyle={styles.actionLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The line is drawn even when the text is empty, leaving the icon alone. The icon's name also
 * builds the test ids, so "phone" gives info-phone and info-phone-text, and two lines with the
 * same icon in a card would share them.
 */
function InfoLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.infoLine} testID={`info-${icon}`}>
      <Icon name={icon} size={INFO_ICON} color={colors.primary} />
      <AppText variation="body2" customStyle={styles.infoText} testID={`info-${icon}-text`}>
        {text}
      </AppText>
    </View>
  );
}

// A value the scheduler left out reads as nothing, and its label stays alone.
const labelled = (label: string, value: unknown) => {
  const text = readText(value);
  // An empty value drops the label too: with 'Profissional: ' the value '' gives '', while 'X'
  // gives 'Profissional: X'.
  return text === '' ? '' : `${label}${text}`;
};

/**
 * Reads what it needs from the booking first, then lets each missing piece choose its own
 * fallback, so one bad field does not keep the rest of the card from showing.
 */
function AppointmentCard({ schedule }: { schedule: PetSchedule }) {
  const pet = recordOf(schedule.pet);
  const partner = recordOf(schedule.partner);
  // Trimmed so that a photo made only of spaces counts as none, and the drawing for the pet's kind
  // takes its place.
  const photo = readText(pet.photo).trim();
  // Undefined unless both latitude and longitude read as finite numbers, and then "Dirigir até lá"
  // is disabled.
  const place = clinicPlace(partner);
  // A falsy result disables "Ligar", though the phone line in the footer still shows the number as
  // it was given.
  const dial = phoneUrl(partner.phone);
  // Names the card and its test id. The edit action passes the raw schedule.id instead, because
  // schedulePage reads and encodes it itself.
  const id = readText(schedule.id);

  return (
    <ExpandableCard
      id={id}
      testID={`appointment-${id}`}
      title={readText(recordOf(schedule.service).name)}
      description={appointmentDescription(schedule.date)}
      iconLeft={
        <IconCircle
          size="medium"
          background={LIGHT_TURQUOISE}
          customIcon={<AppointmentDrawing size={28} />}
        />
      }
      variation="secondary"
      footer={
        <View style={styles.info}>
          <InfoLine icon="place" text={labelled('kIVO: ', partner.address)} />
          <InfoLine icon="phone" text={labelled('Clínica e serviços pet: ', partner.phone)} />
          <InfoLine
            icon="person"
            text={labelled(
              'Profissional: ',
              professionalName(recordOf(schedule.professional).name),
            )}
          />
        </View>
      }
    >
      <View style={styles.body}>
        {photo !== '' ? (
          <RemoteImage
            uri={photo}
            width={PHOTO}
            height={PHOTO}
            contentFit="cover"
            style={styles.photo}
            testID="pet-photo"
          />
        ) : (
          <View style={styles.kindDisc} testID="pet-drawing">
            <PetKindDrawing kind={recordOf(pet.breed).type} size={44} />
          </View>
        )}
        <AppText variation="subtitle1" customStyle={styles.petName}>
          {readText(pet.name)}
        </AppText>
      </View>
      <View style={styles.actions}>
        <Action
          label="Dirigir até lá"
          icon="directions"
          onPress={place ? () => void showMapChooser(place) : undefined}
        />
        <Action label="Ligar" icon="phone" onPress={dial ? () => void openUrl(dial) : undefined} />
        <Action
          label="Editar"
          icon="pencil"
          lib="MaterialCommunityIcons"
          onPress={() =>
            navigate(ROUTES.MORE.MY_SCHEDULES.route, { uri: schedulePage(schedule.id) })
          }
        />
      </View>
    </ExpandableCard>
  );
}

/** "Seu pet tem serviço agendado": one card per booking, each opening by itself. */
export function PetAppointments({ schedules }: PetAppointmentsProps) {
  // Checked at run time despite the declared type: anything but an array counts as no bookings,
  // and entries that are not records are dropped. The index in each key below keeps keys distinct
  // when ids repeat or are blank. An empty list still draws the title, so the caller decides
  // whether the section shows.
  const list = Array.isArray(schedules) ? schedules.filter(isRecord) : [];
  return (
    <View style={styles.section} testID="pet-appointments">
      <SectionTitle>Seu pet tem serviço agendado</SectionTitle>
      {list.map((schedule, index) => (
        <AppointmentCard
          key={`${readText(schedule.id)}-${index}`}
          schedule={schedule as PetSchedule}
        />
      ))}
    </View>
  );
}

export default PetAppointments;
