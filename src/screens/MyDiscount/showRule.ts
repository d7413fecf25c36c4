/** What the club's tab shows in its place. */
export type ClubView = 'presentation' | 'offers' | 'signIn' | 'gate';

export type ClubViewInputs = {
  /** The saved onboarding flag as its selector reads it. */
  firstAccessDiscount: unknown;
  isLogged: boolean;
  /** The customer record's programme flag; a record without it is not a member's. */
  amigoPetuva: unknown;
  showSignIn: boolean;
};

/** Signed in and in the programme: the club is open to them. */
export function isClubMember(isLogged: boolean, amigoPetuva: unknown): boolean {
  return isLogged && amigoPetuva === true;
}

/** The first rule that holds: the onboarding, the offers, the sign-in asked for, the gate. */
export function clubView({
  firstAccessDiscount,
  isLogged,
  amigoPetuva,
  showSignIn,
}: ClubViewInputs): ClubView {
  if (firstAccessDiscount === true) return 'presentation';
  if (isClubMember(isLogged, amigoPetuva)) return 'offers';
  if (showSignIn) return 'signIn';
  return 'gate';
}
