// An icon record of the home tab.
export class TabIconData {
  private static _tabIconsList: readonly TabIconData[] | undefined;

  /** The home tab's four icon records, made on first use. */
  static get tabIconsList(): readonly TabIconData[] {
    TabIconData._tabIconsList ??= [
      new TabIconData(),
      new TabIconData(),
      new TabIconData(),
      new TabIconData(),
    ];
    return TabIconData._tabIconsList;
  }
}
