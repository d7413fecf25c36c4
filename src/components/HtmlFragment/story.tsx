/*
 * Gives the catalogue two variants of the fragment renderer. One draws the shared product
 * description with its heading, list and link; the other replaces only the HTML, with a text that
 * holds a script and an image.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { HtmlFragment } from '.';

const meta = {
  title: 'HtmlFragment',
  component: HtmlFragment,
  decorators: CATALOGUE_DECORATORS,
  args: {
    html: '<h2>Benefícios</h2><p>Ração <strong>super premium</strong> para cães adultos.</p><ul><li>Pelagem saudável</li><li>Fezes mais firmes</li></ul><p>Veja o <a href="https://www.example.com/guia">guia de porções</a>.</p>',
  },
} satisfies Meta<typeof HtmlFragment>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Description: Story = {
  name: 'Description',
  parameters: { notes: notes('a product description written in HTML') },
};

/**
 * Just the two paragraphs are drawn: the parser skips the script with its content and never
 * attaches the image to the tree.
 */
export const WithScripts: Story = {
  name: 'With scripts',
  parameters: { notes: notes('an HTML text whose scripts are left out') },
  args: { html: '<p>Antes</p><script>alert(1)</script><img src=x onerror=alert(1)><p>Depois</p>' },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Description', 'WithScripts'];
