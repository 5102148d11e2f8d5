/** Rule for the range-table tab: a real profile with ammunition and a scope, and a fresh solution. */
interface WithId {
  ID?: unknown;
}

export interface TablesInfoTabInputs {
  profileID: unknown;
  ammoID: unknown;
  scopeID: unknown;
  isCalculated: boolean;
}

function isSet(id: unknown): boolean {
  // A string '0' or a negative number counts as set; undefined, null, 0 and '' do not.
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

export function tablesInfoTabInputs(
  selectedProfile: { ID?: unknown; ammo?: WithId | null; scope?: WithId | null } | undefined,
  isCalculated: boolean,
): TablesInfoTabInputs {
  // With no profile selected the three IDs come out undefined, which hides the tab.
  return {
    profileID: selectedProfile?.ID,
    ammoID: selectedProfile?.ammo?.ID,
    scopeID: selectedProfile?.scope?.ID,
    isCalculated,
  };
}

/**
 * Profile 5 with ammunition 2 and scope 0 gives false, even with a calculated solution.
 */
export function isTablesInfoTabPresent(inputs: TablesInfoTabInputs): boolean {
  return (
    inputs.profileID !== 0 &&
    inputs.profileID !== undefined &&
    isSet(inputs.ammoID) &&
    isSet(inputs.scopeID) &&
    inputs.isCalculated
  );
}
