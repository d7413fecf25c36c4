import { FRIEND_PETUVA_GOALS_PHYSICAL_STORE } from '../../config/tables';

export type StoreGoal = { points: number; value: string };

/** The in-store gifts, by the points each takes, fewest first. */
export function storeGoals(
  table: Readonly<Record<string, string>> = FRIEND_PETUVA_GOALS_PHYSICAL_STORE,
): StoreGoal[] {
  return Object.entries(table)
    .map(([points, value]) => ({ points: Number(points), value }))
    .filter((goal) => Number.isFinite(goal.points))
    .sort((a, b) => a.points - b.points);
}

/** The gifts a balance already covers. */
export function reachableGoals(balance: number, goals: readonly StoreGoal[]): StoreGoal[] {
  return goals.filter((goal) => goal.points <= balance);
}
