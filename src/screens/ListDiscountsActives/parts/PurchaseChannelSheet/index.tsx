/*
 * Shows a bottom sheet explaining how to buy through one channel. The `type` prop is checked
 * against the known channels and picks a title, paragraphs and a picture from a fixed table.
 * Whether the sheet is open belongs to the parent: the button and the sheet's own dismissal both
 * just call `closeInfo`.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { BottomSheet } from '../../../../components/BottomSheet';
import { AppPicture, SitePicture, StorePicture } from '../drawings';
import { APP_PICTURE_WIDTH, PICTURE_WIDTH, SHEET_MAX_HEIGHT, styles } from './styles';

/**
 * The union type is derived from this list, so a channel added here fails to compile until
 * `CONTENTS` describes it.
 */
export const PURCHASE_CHANNELS = ['store', 'app', 'site'] as const;
export type PurchaseChannel = (typeof PURCHASE_CHANNELS)[number];

export function isPurchaseChannel(value: unknown): value is PurchaseChannel {
  // The cast only widens the element type so that `includes` accepts an unknown value. The match
  // is exact: "store" passes, "Store" does not.
  return (PURCHASE_CHANNELS as readonly unknown[]).includes(value);
}

/** A paragraph of the sheet: its lines, each of plain and bold pieces. */
type Piece = string | { bold: string };
/**
 * The outer array holds lines and the inner ones the pieces of a line.
 */
type Paragraph = readonly (readonly Piece[])[];

type ChannelContent = { title: string; paragraphs: readonly Paragraph[]; picture: ReactElement };

/**
 * The pictures are elements created once when the module loads, and reused each time the sheet
 * opens.
 */
const CONTENTS: Record<PurchaseChannel, ChannelContent> = {
  store: {
    title: 'Comprar na loja',
    paragraphs: [
      [
        ['Para garantir os descontos exclusivos que você'],
        ['ativou, basta ', { bold: 'informar o seu CPF' }, ' no caixa da loja.'],
      ],
      [['É simples e rapidinho!']],
    ],
    picture: <StorePicture width={PICTURE_WIDTH} />,
  },
  app: {
    title: 'Comprar pelo app',
    paragraphs: [
      [
        ['Para comprar pelo app basta selecionar os'],
        ['descontos que você ativou, clicando no ', { bold: 'Comprar no app' }, '.'],
        ['E a seguir, clique no botão Adicionar ao carrinho.'],
      ],
    ],
    picture: <AppPicture width={APP_PICTURE_WIDTH} />,
  },
  site: {
    title: 'Comprar pelo site',
    paragraphs: [
      [
        [
          'Para garantir seus descontos comprando pelo site, basta fazer ',
          { bold: 'login' },
          ' na sua conta Petuva pelo computador ou notebook.',
        ],
      ],
      [
        [
          'Lembre-se de entrar com o ',
          { bold: 'mesmo usuário' },
          ' que você usou para ativar as ofertas pelo aplicativo.',
        ],
      ],
    ],
    picture: <SitePicture width={PICTURE_WIDTH} />,
  },
};

/**
 * Joins the lines into one text element, so bold pieces flow with the plain ones. A newline goes
 * before every line but the first: in the store's first paragraph it precedes "ativou, basta ",
 * and the bold piece after that gets the key "1-1". Plain strings need no key.
 */
function ParagraphText({ lines }: { lines: Paragraph }) {
  return (
    <AppText variation="body2" customStyle={[styles.text, styles.paragraph]}>
      {lines.map((line, lineIndex) => [
        lineIndex > 0 ? '\n' : null,
        ...line.map((piece, index) =>
          typeof piece === 'string' ? (
            piece
          ) : (
            <AppText key={`${lineIndex}-${index}`} variation="body2" customStyle={styles.bold}>
              {piece.bold}
            </AppText>
          ),
        ),
      ])}
    </AppText>
  );
}

export type PurchaseChannelSheetProps = {
  /** The channel to explain; "" (or anything else) explains none and shows no sheet. */
  type: string;
  /**
   * Left out, it counts as closed.
   */
  open?: boolean;
  /** The sheet closed: "Entendi!", a swipe down or a tap outside it. */
  closeInfo: () => void;
};

/** How to use the activated discounts through one channel: in the store, the app or the site. */
export function PurchaseChannelSheet({ type, open = false, closeInfo }: PurchaseChannelSheetProps) {
  // The guard comes before the lookup, so a string such as "toString" cannot pick up an inherited
  // property of the table.
  const content = isPurchaseChannel(type) ? CONTENTS[type] : undefined;
  // Visibility needs both the open flag and known content, so an unknown channel never opens an
  // empty sheet.
  return (
    <BottomSheet
      visible={open && content !== undefined}
      onDismiss={closeInfo}
      dismissable
      maxHeight={SHEET_MAX_HEIGHT}
      testID="purchase-channel-sheet"
    >
      {content ? (
        <View style={styles.content}>
          <AppText variation="headline6" customStyle={styles.title}>
            {content.title}
          </AppText>
          {content.paragraphs.map((paragraph, index) => (
            <ParagraphText key={index} lines={paragraph} />
          ))}
          <View style={styles.picture}>{content.picture}</View>
          <AppButton customStyle={styles.button} onPress={closeInfo}>
            Entendi!
          </AppButton>
        </View>
      ) : null}
    </BottomSheet>
  );
}

export default PurchaseChannelSheet;
