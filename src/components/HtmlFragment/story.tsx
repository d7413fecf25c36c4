import type { Meta, StoryObj } from '@storybook/react-native';

import { HtmlFragment } from '.';

const meta = {
  title: 'HtmlFragment',
  component: HtmlFragment,
  args: {
    html: '<h2>Benefícios</h2><p>Ração <strong>super premium</strong> para cães adultos.</p><ul><li>Pelagem saudável</li><li>Fezes mais firmes</li></ul><p>Veja o <a href="https://www.example.com/guia">guia de porções</a>.</p>',
  },
} satisfies Meta<typeof HtmlFragment>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Description: Story = {};

export const WithScripts: Story = {
  args: { html: '<p>Antes</p><script>alert(1)</script><img src=x onerror=alert(1)><p>Depois</p>' },
};
