import type { SuggestionPair } from '../../store/home/types';

/** A suggestion pair as the home content sends it, for the catalogue's suggestion stories. */
export const SAMPLE_SUGGESTION_PAIR: SuggestionPair = {
  id: '1000152',
  items: [
    {
      id: '1000152',
      url: 'www.petuva.com.br/racao-golden-formula-caes-adultos-frango-e-arroz-1000152/p',
      name: 'Ração Golden Fórmula para Cães Adultos Frango e Arroz',
      image: 'https://petuva.vteximg.com.br/arquivos/ids/racao-golden-formula.png',
      rating: 4,
      price: '169,90',
    },
  ],
};
