/*
 * Exercises the list of pet appointments: closed cards first, then one opened card with its
 * picture, its info lines and its three actions. The open helper renders a list, taps a card by
 * its service name and returns queries limited to that card. showMapChooser and openUrl are
 * checked as mocks although only navigate is mocked here, so they must already be mocks when the
 * tests run; toHaveBeenCalledWith throws on a real function.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { openUrl } from '../../../services/linking';
import { showMapChooser } from '../../../services/mapChooser';
import type { PetSchedule } from '../../../store/user/types';
import { PetAppointments } from '../parts/PetAppointments';

// The real module is spread around the mock, so its other exports keep working for the code that
// imports them.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

// Drawings are hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };

const WITH_PHOTO: PetSchedule = {
  id: 'ag-1',
  date: '2026-03-05 14:30',
  pet: { name: 'Thor', photo: 'https://cms.example/thor.jpg', breed: { type: 'DOG' } },
  service: { name: 'Banho e tosa' },
  partner: {
    latitude: -23.5614,
    longitude: -46.6559,
    fantasyName: 'Clínica Petuva Paulista',
    phone: '(11) 3285-1234',
    address: 'Avenida Paulista, 1578',
  },
  professional: { name: 'Beatriz Nogueira CNPJ 12.345.678/0001-90' },
};

/**
 * Differs from WITH_PHOTO in ways the tests use: an empty photo, a partner without an address, a
 * phone without an area code, and an id whose slash has to be encoded.
 */
const WITHOUT_PHOTO: PetSchedule = {
  id: 'ag/2',
  date: '2026-03-12 09:00',
  pet: { name: 'Mel', photo: '', breed: { type: 'CAT' } },
  service: { name: 'Consulta veterinária' },
  partner: { latitude: -23.58, longitude: -46.68, fantasyName: 'Faria Lima', phone: '3079-5678' },
  professional: { name: 'Ricardo Almeida' },
};

/**
 * The title is a service name and must occur once in the list: getByText throws on two matches,
 * and the card's test id is taken from the first schedule with that name.
 */
function open(schedules: PetSchedule[], title: string) {
  renderWithStore(<PetAppointments schedules={schedules} />);
  fireEvent.press(screen.getByText(title));
  return within(
    screen.getByTestId(`appointment-${schedules.find((s) => s.service?.name === title)?.id}`),
  );
}

describe('PetAppointments', () => {
  it('lists one closed card per appointment under its heading', () => {
    renderWithStore(<PetAppointments schedules={[WITH_PHOTO, WITHOUT_PHOTO]} />);
    expect(screen.getByText('Seu pet tem serviço agendado')).toBeOnTheScreen();
    expect(screen.getByText('Banho e tosa')).toBeOnTheScreen();
    expect(screen.getByText('quinta-feira - 05/03/2026 14:30')).toBeOnTheScreen();
    expect(screen.getByText('Consulta veterinária')).toBeOnTheScreen();
    // The actions show only once a card is opened, so finding none of this text means every card
    // is closed.
    expect(screen.queryByText('Dirigir até lá')).toBeNull();
  });

  it('opens a card by itself, with the photo, the actions and the three lines', () => {
    const card = open([WITH_PHOTO, WITHOUT_PHOTO], 'Banho e tosa');
    expect(card.getByTestId('pet-photo')).toBeOnTheScreen();
    expect(card.queryByTestId('pet-drawing')).toBeNull();
    expect(card.getByText('Thor')).toBeOnTheScreen();
    expect(card.getByText('kIVO: Avenida Paulista, 1578')).toBeOnTheScreen();
    expect(card.getByText('Clínica e serviços pet: (11) 3285-1234')).toBeOnTheScreen();
    // The company number the scheduler appends to the name stays out.
    expect(card.getByText('Profissional: Beatriz Nogueira')).toBeOnTheScreen();
    // One match for two appointments: the second card stays closed.
    expect(screen.getAllByText('Dirigir até lá')).toHaveLength(1);
  });

  it('draws the pet’s kind when there is no photo, and a paw for a kind it does not know', () => {
    const card = open([WITHOUT_PHOTO], 'Consulta veterinária');
    expect(card.queryByTestId('pet-photo')).toBeNull();
    expect(card.getByTestId('pet-kind-CAT', HIDDEN)).toBeOnTheScreen();

    screen.unmount();
    const other = open(
      [{ ...WITHOUT_PHOTO, pet: { name: 'Piu', breed: { type: 'BIRD' } } }],
      'Consulta veterinária',
    );
    expect(other.getByTestId('pet-kind-other', HIDDEN)).toBeOnTheScreen();
    expect(other.getByText('Piu')).toBeOnTheScreen();
  });

  it('keeps the icon of a line whose value is missing, with no text', () => {
    const card = open([WITHOUT_PHOTO], 'Consulta veterinária');
    expect(card.queryByText(/kIVO/)).toBeNull();
    const place = within(card.getByTestId('info-place'));
    // Exact matching matters: taken as a substring, an empty text would match whatever the line
    // holds.
    expect(place.getByTestId('info-place-text')).toHaveTextContent('', { exact: true });
    expect(place.UNSAFE_getByProps({ name: 'place' })).toBeTruthy();
    expect(card.getByText('Clínica e serviços pet: 3079-5678')).toBeOnTheScreen();
    expect(card.getByText('Profissional: Ricardo Almeida')).toBeOnTheScreen();
  });

  it('leads to the map, the dialler and the scheduling page of the appointment', () => {
    const card = open([WITHOUT_PHOTO], 'Consulta veterinária');
    fireEvent.press(card.getByRole('button', { name: 'Dirigir até lá' }));
    // Coordinates and title come from the partner; the three dialog texts are fixed.
    expect(showMapChooser).toHaveBeenCalledWith({
      latitude: -23.58,
      longitude: -46.68,
      title: 'Faria Lima',
      dialogTitle: 'Abrir nos Mapas',
      dialogMessage: 'Qual app de mapa você gostaria de usar?',
      cancelText: 'Cancelar',
    });
    fireEvent.press(card.getByRole('button', { name: 'Ligar' }));
    // The hyphen is dropped for the dialler: 3079-5678 becomes 30795678.
    expect(openUrl).toHaveBeenCalledWith('tel:30795678');
    fireEvent.press(card.getByRole('button', { name: 'Editar' }));
    // The slash of ag/2 is encoded to keep the id one step of the path.
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.MY_SCHEDULES.route, {
      uri: `${ROUTES.MORE.MY_SCHEDULES.url}/ag%2F2`,
    });
  });

  it('shows what an appointment has: no pet, partner or date reads nothing and throws nothing', () => {
    // The id is a number here, unlike the texts above, and the cast skips the other fields; the
    // page address must still end in /7.
    const bare = { id: 7, service: { name: 'Vacina' } } as PetSchedule;
    const card = open([bare], 'Vacina');
    expect(card.getByTestId('pet-kind-other', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|Invalid|NaN/)).toBeNull();
    // Without a place or a number there is nowhere to go: nothing opens.
    fireEvent.press(card.getByRole('button', { name: 'Dirigir até lá' }));
    fireEvent.press(card.getByRole('button', { name: 'Ligar' }));
    expect(showMapChooser).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    // Editing needs only the id, so it still leads to a page when the map and the dialler have
    // nothing to open.
    fireEvent.press(card.getByRole('button', { name: 'Editar' }));
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.MY_SCHEDULES.route, {
      uri: `${ROUTES.MORE.MY_SCHEDULES.url}/7`,
    });
  });
});
