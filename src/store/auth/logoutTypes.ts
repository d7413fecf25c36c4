// The logout of the other customer-bound slices, by their action types. The slices build the
// same strings with their own creators (`FavoritesActions.Types.SET_LOGOUT` …); naming them here
// lets logout reach every slice without importing their modules.
export const FAVORITES_SET_LOGOUT = '@FAVORITES/SET_LOGOUT';
export const FRIEND_PETUVA_SET_LOGOUT = '@FRIEND_PETUVA/SET_LOGOUT';
export const HOME_SET_LOGOUT = '@HOME/SET_LOGOUT';
export const DISCOUNTS_SET_LOGOUT = '@DISCOUNTS/SET_LOGOUT';
export const ADDRESS_SET_LOGOUT = '@ADDRESS/SET_LOGOUT';
