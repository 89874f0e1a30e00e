/** The rental-type switch of "When", name to number and back. */
export enum Tabs {
  Daily = 0,
  Monthly = 1,
  Hourly = 2,
}

/** The tabs in button order; each button shows its name. */
export const TAB_ORDER: readonly Tabs[] = [Tabs.Daily, Tabs.Monthly, Tabs.Hourly];
