/*
 * Builds the menu as data, with no rendering. Constant row lists are joined into a top block,
 * titled sections and an optional sign-out row; buildMenu is the entry point and picks the lists
 * by the sign-in flag. Small helpers make the action and icon objects, which keeps the row
 * literals short. The constant lists are created once, when the module loads, and shared by the
 * menus built from them, so they must not be changed in place.
 */
import { ROUTES, type RouteName } from '../../routes/routes';

const { MORE } = ROUTES;

export type MenuPicture = 'petServices' | 'subscription' | 'loyalty' | 'expressDelivery';

/** A glyph of the icon font, or one of the menu's own pictures. */
export type MenuIcon = { glyph: string } | { picture: MenuPicture };

/** What a row does: a screen of the app, or an address opened in the system browser. */
export type MenuAction =
  | { navigate: { name: RouteName; params?: Readonly<Record<string, unknown>> } }
  | { openUrl: string };

/**
 * Title and subtitle together must be unique within a list, since the screen builds the React key
 * from them. The two "Assinatura" rows never meet: one is in the signed-in list, the other in the
 * visitors' list.
 */
export type MenuRow = {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: MenuIcon;
  readonly action: MenuAction;
  /** Set apart from the row above it. */
  readonly spaced?: true;
};

export type MenuSection = {
  readonly title: string;
  readonly rows: readonly MenuRow[];
  /** Titles in the smaller body text, rows without subtitles. */
  readonly compact?: true;
};

/**
 * Sections are drawn in array order, below the top rows; a null logout makes the screen leave that
 * row out.
 */
export type Menu = {
  readonly top: readonly MenuRow[];
  readonly sections: readonly MenuSection[];
  /** The sign-out row, for a signed-in customer only. */
  readonly logout: MenuRow | null;
};

/**
 * Leaves the params key out when none are given, so the action holds { name } alone and not a
 * params key set to undefined.
 */
const go = (name: RouteName, params?: Readonly<Record<string, unknown>>): MenuAction => ({
  navigate: params === undefined ? { name } : { name, params },
});

// A page of the chain's sites in the web view, at its route-table entry's address.
const webPage = (entry: { readonly route: RouteName; readonly url?: string }): MenuAction =>
  go(entry.route, { uri: entry.url });

/**
 * The key set here is how the screen later tells a font glyph from a picture, so each helper sets
 * exactly one.
 */
const glyph = (name: string): MenuIcon => ({ glyph: name });
const picture = (name: MenuPicture): MenuIcon => ({ picture: name });

/**
 * Shown to signed-in customers only, as the section "Minha conta". Rows made with webPage carry a
 * uri param to their route; rows made with go name the route and nothing else.
 */
const ACCOUNT_ROWS: readonly MenuRow[] = [
  {
    title: 'Pedidos',
    subtitle: 'Meus pedidos',
    icon: glyph('package-variant-closed'),
    action: webPage(MORE.ORDERS),
  },
  {
    title: 'Assinatura',
    subtitle: 'Minhas assinaturas',
    icon: picture('subscription'),
    action: webPage(MORE.MY_SUBSCRIPTION),
  },
  {
    title: 'Amigo Petuva',
    subtitle: 'Meus pontos',
    icon: picture('loyalty'),
    action: go(MORE.FRIEND_PETUVA.route),
  },
  {
    title: 'Espaço Pet',
    subtitle: 'Meus pets',
    icon: glyph('paw'),
    action: webPage(MORE.PET_SPACE),
  },
  {
    title: 'Cartões',
    subtitle: 'Meus cartões cadastrados',
    icon: glyph('credit-card-outline'),
    action: go(MORE.MY_CARDS.route),
  },
  {
    title: 'Endereços',
    subtitle: 'Meus endereços de entrega',
    icon: glyph('map-marker'),
    action: go(MORE.MY_ADDRESS.route),
  },
  {
    title: 'Segurança',
    subtitle: 'Altere sua senha',
    icon: glyph('lock'),
    action: webPage(MORE.PASSWORD),
  },
];

/**
 * Opens the services section for everyone. The visitors' rows, when present, go between this list
 * and SERVICES_AFTER.
 */
const SERVICES_BEFORE: readonly MenuRow[] = [
  {
    title: 'Serviços Pet',
    subtitle: 'Conheça os serviços para seu pet',
    icon: picture('petServices'),
    action: webPage(MORE.SERVICES_PET),
  },
  {
    title: 'Agendamento',
    subtitle: 'Agende os serviços para seu pet',
    icon: glyph('calendar-month'),
    action: webPage(MORE.SCHEDULING),
  },
];

// Offered to visitors: signing in leads on to the programme or the subscriptions.
const SERVICES_SIGNED_OUT: readonly MenuRow[] = [
  {
    title: 'Assinatura',
    subtitle: 'Assine e ganhe 10% nas suas compras',
    icon: picture('subscription'),
    action: go(MORE.LOGIN.route, { redirectTo: MORE.SUBSCRIPTION.route }),
  },
  {
    title: 'Amigo Petuva',
    subtitle: 'Ganhe pontos nas suas compras',
    icon: picture('loyalty'),
    action: go(MORE.LOGIN.route, { redirectTo: MORE.FRIEND_PETUVA.route }),
  },
];

/**
 * Closes the services section for everyone: 2 + 2 = 4 rows when signed in, 2 + 2 + 2 = 6 for a
 * visitor.
 */
const SERVICES_AFTER: readonly MenuRow[] = [
  {
    title: 'Petuva Já',
    subtitle: 'Seu pedido entregue em até 4h',
    icon: picture('expressDelivery'),
    action: webPage(MORE.PETUVA_NOW),
  },
  {
    title: 'Retire na loja',
    subtitle: 'Compre online, retire na loja',
    icon: glyph('storefront'),
    action: webPage(MORE.PICKUP_AT_STORE),
  },
];

/**
 * None of these rows has a subtitle, which suits the compact section they go into. "Blog" is the
 * one row that leaves the app through openUrl; the others navigate.
 */
const INSTITUTIONAL_ROWS: readonly MenuRow[] = [
  { title: 'Atendimento', icon: glyph('face-agent'), action: webPage(MORE.ATTENDANCE) },
  { title: 'Blog', icon: glyph('text-box'), action: { openUrl: MORE.BLOG.url } },
  { title: 'Eventos', icon: glyph('calendar-heart'), action: webPage(MORE.EVENTS) },
  { title: 'Marketplace', icon: glyph('shopping'), action: webPage(MORE.MARKETPLACE) },
  { title: 'Nossas lojas', icon: glyph('storefront'), action: go(MORE.OUR_STORES.route) },
  {
    title: 'Política de privacidade',
    icon: glyph('file-document'),
    action: webPage(MORE.PRIVACY_POLICY),
  },
  { title: 'Política de frete', icon: glyph('truck'), action: webPage(MORE.SHIPPING_POLICY) },
];

/**
 * Part of the top block whether signed in or not. The helper tests only whether params as a whole
 * is undefined, so this action still carries a params object with a uri key.
 */
const NOTIFICATIONS_ROW: MenuRow = {
  title: 'Notificações',
  subtitle: 'Mensagens pra você',
  icon: glyph('bell'),
  // The notifications screen has no web page: its address is none.
  action: go(MORE.NOTIFICATIONS.route, { uri: MORE.NOTIFICATIONS.url }),
  spaced: true,
};

/**
 * Signing out is a navigation like the others: a press goes to the logout route, and nothing is
 * cleared here.
 */
const LOGOUT_ROW: MenuRow = {
  title: 'Sair da conta',
  icon: glyph('exit-to-app'),
  action: go(ROUTES.LOGOUT.route),
  spaced: true,
};

/**
 * The name must already be a string, because trim is called on it; buildMenu makes sure of that.
 */
function accountRow(isLogged: boolean, firstName: string): MenuRow {
  const icon = glyph('account-circle');
  if (!isLogged) {
    return {
      title: 'Entre ou cadastre-se',
      subtitle: 'Para acessar seus dados',
      icon,
      action: go(MORE.LOGIN.route),
      spaced: true,
    };
  }
  // A blank name falls back to the bare greeting: "  " trims to "" and gives "Olá", while " Ana "
  // gives "Ana".
  return {
    title: firstName.trim() === '' ? 'Olá' : firstName.trim(),
    subtitle: 'Meus dados',
    icon,
    action: go(MORE.PROFILE.route, { uri: MORE.PROFILE.url }),
    spaced: true,
  };
}

/** The menu's rows for a signed-in customer (with their first name) or a visitor. */
export function buildMenu(isLogged: boolean, firstName: unknown): Menu {
  // The stored name may be of any type. A missing or null one becomes "", which accountRow shows
  // as "Olá" instead of throwing on trim.
  const name = typeof firstName === 'string' ? firstName : '';
  const services: MenuSection = {
    title: 'Serviços',
    rows: isLogged
      ? [...SERVICES_BEFORE, ...SERVICES_AFTER]
      : [...SERVICES_BEFORE, ...SERVICES_SIGNED_OUT, ...SERVICES_AFTER],
  };
  const institutional: MenuSection = {
    title: 'Institucional',
    rows: INSTITUTIONAL_ROWS,
    compact: true,
  };
  // Signed in, the sections are "Minha conta", "Serviços" and "Institucional", with a sign-out row
  // after them. A visitor gets the last two sections and null for the sign-out row.
  return {
    top: [accountRow(isLogged, name), NOTIFICATIONS_ROW],
    sections: isLogged
      ? [{ title: 'Minha conta', rows: ACCOUNT_ROWS }, services, institutional]
      : [services, institutional],
    logout: isLogged ? LOGOUT_ROW : null,
  };
}
