/*
 * Mounts rows, a form field, an expandable card, a carousel and a dialog together in the browser
 * DOM and works through them in one pass. Spies collect what the controls report, and later steps
 * rely on the same mounted tree. Fake timers hold the carousel's settling and the closing of the
 * dialog until the test moves time forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/theme';
import { BasicModal } from '../../BasicModal';
import { Carousel } from '../../Carousel';
import { ExpandableCard } from '../../ExpandableCard';
import { FormTextInput } from '../../FormTextInput';
import { RadioButton } from '../../RadioButton';
import { SectionTitle } from '../../SectionTitle';
import { SwipeLineItemButton } from '../../SwipeLineItemButton';
import { LineItemButton } from '..';
import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';

type Address = { street: string };

function AddressField() {
  const {
    control,
    formState: { errors },
  } = useForm<Address>();
  // The error is handed in ready-made, so the message is drawn without a submit.
  return (
    <FormTextInput
      control={control}
      errors={{ ...errors, street: { type: 'required', message: 'Informe a rua' } }}
      name="street"
      label="Rua"
      defaultValue="Rua das Flores"
    />
  );
}

function Dialog() {
  // Starts open; the dialog closes itself through setVisible, so the state must live here.
  const [visible, setVisible] = useState(true);
  return (
    <BasicModal
      visible={visible}
      setVisible={setVisible}
      type="info"
      title="Endereço salvo"
      subtitle="Você já pode usá-lo na entrega."
    />
  );
}

const SLIDES = ['Ração com 20% off', 'Banho e tosa', 'Petuva Já'];
/**
 * Item and slider are equally wide, so slide n rests at n × 320.
 */
const SLIDE_WIDTH = 320;

/**
 * Reads the inline style of the element around the slide's text, where the scale is written; a
 * missing parent or style gives an empty string, and the check for a scale then fails on it.
 */
function slideStyle(text: string) {
  return screen.getByText(text).parentElement?.getAttribute('style') ?? '';
}

describe('rows, inputs, dialogs and carousel in the browser', () => {
  failOnConsoleComplaints();

  // Set before the render so that timers started by mounting are fake as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws and works without complaints', () => {
    const onRow = jest.fn();
    const onDelete = jest.fn();
    const onRadio = jest.fn();
    const onOpen = jest.fn();
    const onSnapToItem = jest.fn();

    render(
      <PaperProvider theme={AppTheme}>
        <SectionTitle>Meus endereços</SectionTitle>
        <SectionTitle>{''}</SectionTitle>
        <LineItemButton title="Meus pedidos" onPress={onRow} />
        <LineItemButton description="Menor preço" onPress={onRow} />
        <SwipeLineItemButton onDelete={onDelete}>
          <LineItemButton title="Casa" description="Rua das Flores, 123" onPress={onRow} />
        </SwipeLineItemButton>
        <RadioButton label="Mais vendidos" status onPress={onRadio} />
        <AddressField />
        <ExpandableCard id="7" title="Pedido 1234567" onOpen={onOpen}>
          <Text>Entregue</Text>
        </ExpandableCard>
        <Carousel
          data={SLIDES}
          itemWidth={SLIDE_WIDTH}
          sliderWidth={SLIDE_WIDTH}
          pagination
          onSnapToItem={onSnapToItem}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
        <Dialog />
      </PaperProvider>,
    );

    // Two section titles are mounted, but the one with empty text gives no heading.
    expect(screen.getAllByRole('heading')).toHaveLength(1);

    fireEvent.click(screen.getByText('Meus pedidos'));
    fireEvent.click(screen.getByText('Menor preço'));
    fireEvent.click(screen.getByText('Casa'));
    // One click per row, the one inside the swipe wrapper included.
    expect(onRow).toHaveBeenCalledTimes(3);

    fireEvent.click(screen.getByRole('button', { name: 'excluir' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    const radio = screen.getByRole('radio', { name: 'Mais vendidos' });
    expect(radio.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio);
    expect(onRadio).toHaveBeenCalledTimes(1);

    const street = screen.getByLabelText('Rua') as HTMLInputElement;
    expect(street.value).toBe('Rua das Flores');
    fireEvent.change(street, { target: { value: 'Avenida Brasil' } });
    expect(street.value).toBe('Avenida Brasil');
    expect(screen.getByText('Informe a rua')).toBeTruthy();

    // The card's content is not in the tree until the card is opened, and onOpen gets the card's
    // id.
    expect(screen.queryByText('Entregue')).toBeNull();
    fireEvent.click(screen.getByText('Pedido 1234567'));
    expect(screen.getByText('Entregue')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledWith('7');

    // Slides off to the side are mounted as well; the first starts active at full size, the third
    // waits at 0.95.
    SLIDES.forEach((slide) => expect(screen.getByText(slide)).toBeTruthy());
    expect(slideStyle('Ração com 20% off')).toContain('scale(1)');
    expect(slideStyle('Petuva Já')).toContain('scale(0.95)');
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(3);
    // The browser does not snap by itself: once scrolling rests the carousel settles on the
    // nearest slide.
    const slider = screen.getByTestId('carousel-list');
    // 1.7 × 320 = 544, which is 96 short of slide 2 at 640 and 224 past slide 1 at 320, so slide 2
    // is the nearest.
    fireEvent.scroll(slider, { target: { scrollLeft: SLIDE_WIDTH * 1.7 } });
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // The newly active slide has sprung to full size, the one before it back to 0.95.
    expect(slideStyle('Petuva Já')).toContain('scale(1)');
    expect(slideStyle('Ração com 20% off')).toContain('scale(0.95)');

    expect(screen.getByText('Endereço salvo')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Runs out the timers of the closing before checking that the dialog has left the tree.
    act(() => {
      jest.runAllTimers();
    });
    expect(screen.queryByText('Endereço salvo')).toBeNull();
  });
});
