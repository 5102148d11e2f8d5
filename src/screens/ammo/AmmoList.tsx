/**
 * The ammunition of one calibre: the profile's favourites, or a library of factory cartridges,
 * hand-load bullets or pellets, with its filter and search. State and handlers: `useAmmoList`;
 * the libraries' rules: `core/ammo/ammoLibrary.ts`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ammoListTitleKey } from '../../core/ammo/ammoLibrary';
import { EquipmentListScreen, useOneColumn } from '../../ui/equipment/EquipmentListScreen';
import { FavoriteParamsModal } from '../../ui/info/FavoriteParamsModal';
import { LibraryNoticesLink } from '../../ui/info/LibraryNotices';
import type { ScreenProps } from '../../ui/navigation/screenParams';
import { AmmoListButtons, AmmoListRowCard } from './components/AmmoListParts';
import { type AmmoListRow, useAmmoList } from './useAmmoList';

/**
 * The hook owns the state and the handlers; this component maps them onto the shared list frame.
 * The filter button exists just in the library view, and the licence link needs the bullet library
 * of a rifle that is no air gun.
 */
export function AmmoList({ route }: ScreenProps<'AmmoList'>) {
  const { t } = useTranslation();
  const oneColumn = useOneColumn();
  const list = useAmmoList(route);
  // sheetFor is the favourite whose action sheet is open, and null keeps the sheet closed. The
  // sheet's handlers test it again before use. A favourite with an uploaded photo gets no
  // duplicate action.
  const { view, airGun, search, sheetFor } = list;

  return (
    <EquipmentListScreen<AmmoListRow>
      testID="ammoList"
      header={{
        header: t(`components.defaultHeader.${ammoListTitleKey(view, airGun, list.libraryKind)}`),
        backBtnHandler: list.goBack,
        filterBtnHandler: view === 'library' ? list.openFilter : undefined,
      }}
      onSearch={list.setSearch}
      aboveList={
        view === 'library' && list.libraryKind === 'bullets' && !airGun ? (
          // The bullet rows travel with the licence notice of the data set they come from.
          <LibraryNoticesLink testID="ammoList.dataSources" />
        ) : null
      }
      list={{
        data: list.shownRows,
        renderItem: (row, index) => (
          <AmmoListRowCard list={list} row={row} index={index} oneColumn={oneColumn} />
        ),
        // The view is part of the key, so a record never shares one between favourites and
        // library: a favourite with pID 10 and ID 6 gives "favourites-10-6". The heights below
        // follow the card's three layouts, minimal, air-gun and full, and must change with them.
        keyExtractor: (row) => `${view}-${String(row.pID ?? '')}-${String(row.ID ?? '')}`,
        itemHeight: list.minimalDesign ? 89 : airGun ? 126 : 267,
        searchFilter: search,
        filters: list.scrollKey,
      }}
      bottomButtons={<AmmoListButtons list={list} />}
    >
      <FavoriteParamsModal
        showModal={sheetFor !== null}
        hideModal={() => list.setSheetFor(null)}
        editMethod={() => sheetFor && list.editFavourite(sheetFor)}
        duplicateMethod={
          sheetFor && !sheetFor.uploadedPhoto ? () => list.duplicate(sheetFor) : undefined
        }
        deleteMethod={() => sheetFor && list.remove(sheetFor)}
      />
    </EquipmentListScreen>
  );
}
