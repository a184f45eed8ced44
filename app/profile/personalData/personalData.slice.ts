import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PERSONAL_DATA_FLOW } from '../profile.contract';
import type {
  CascadeChoice,
  CascadeLevel,
  CascadeOption,
  EstateCondition,
  EstatePagination,
  EstateRow,
  Id,
  PersonalDataState,
  RoomRecord,
} from './personalData.types';

export const initialPersonalData: PersonalDataState = {
  perData: {},
  badgeInfo: {},
  addressList: [],
  submiting: false,
  estateList: [],
  pagination: { size: 20, page: 1, hasMore: false },
  condition: { estateName: '' },
  loading: false,
  isRefreshing: false,
  reaching: false,
  selectedEstate: {},
  parkList: [],
  buildingList: [],
  unitList: [],
  roomList: [],
  cascadeParent: {},
};

const LEVELS: readonly CascadeLevel[] = ['park', 'building', 'unit', 'room'];
const LIST_OF: Record<CascadeLevel, 'parkList' | 'buildingList' | 'unitList' | 'roomList'> = {
  park: 'parkList',
  building: 'buildingList',
  unit: 'unitList',
  room: 'roomList',
};
// The first level whose list depends on a choice: the estate's choice lists the parks, and so on.
const FIRST_BELOW: Record<CascadeChoice, number> = { estate: 0, park: 1, building: 2, unit: 3 };

/** Lays `payload` over the slice: the rule of every plain update action. */
const merge = (state: PersonalDataState, action: PayloadAction<Partial<PersonalDataState> | undefined>) => ({
  ...state,
  ...(action.payload ?? {}),
});

/** Records that `level`'s list is now asked for `parent`; the levels below wait for a new choice. */
function asked(state: PersonalDataState, level: CascadeLevel, parent: Id | undefined): PersonalDataState {
  const cascadeParent: PersonalDataState['cascadeParent'] = {};
  for (const l of LEVELS.slice(0, LEVELS.indexOf(level))) {
    if (state.cascadeParent[l] !== undefined) cascadeParent[l] = state.cascadeParent[l];
  }
  if (parent !== undefined && parent !== null) cascadeParent[level] = parent;
  return { ...state, cascadeParent };
}

const slice = createSlice({
  name: 'personal/personalData',
  initialState: initialPersonalData,
  reducers: {
    updatePerData: merge,
    updateAddressList: merge,
    submiting: merge,
    loading: merge,
    refreshing: merge,
    reaching: merge,
    updateParkList: merge,
    updateBuildingList: merge,
    updateUnitList: merge,
    updateRoomList: merge,
    updateEstateList(
      state,
      action: PayloadAction<{
        estateList?: EstateRow[];
        pagination: Omit<EstatePagination, 'hasMore'>;
        condition: EstateCondition;
        fetch?: boolean;
      }>,
    ) {
      const { estateList, pagination, condition, fetch } = action.payload;
      const received = estateList ?? [];
      return {
        ...state,
        estateList: fetch ? [...state.estateList, ...received] : received,
        // A full page may be followed by another.
        pagination: { ...pagination, hasMore: pagination.size <= received.length },
        condition,
      };
    },
    /**
     * Withdraws the choice at `level`: every list below it is emptied, the estate itself too when the
     * level is the estate, and answers still on their way for those lists are dropped. For a screen
     * whose upper choice went away (the city changed and the estate is not in its list).
     */
    clearCascade(state, action: PayloadAction<{ level: CascadeChoice }>) {
      const from = FIRST_BELOW[action.payload.level];
      const next: PersonalDataState = { ...state, cascadeParent: {} };
      LEVELS.forEach((l, i) => {
        if (i >= from) next[LIST_OF[l]] = [];
        else if (state.cascadeParent[l] !== undefined) next.cascadeParent[l] = state.cascadeParent[l];
      });
      if (action.payload.level === 'estate') next.selectedEstate = {};
      return next;
    },
  },
  extraReducers: (builder) => {
    // Asking for a level makes its parent the current one, so an older answer can be told apart.
    type Asked = { type: string; payload?: Record<string, any> };
    builder
      .addCase(PERSONAL_DATA_FLOW.obtainParkList, (state, action: Asked) =>
        asked(state, 'park', action.payload?.selectedEstate?.estateId),
      )
      .addCase(PERSONAL_DATA_FLOW.obtainBuildingList, (state, action: Asked) =>
        asked(state, 'building', action.payload?.parkId),
      )
      .addCase(PERSONAL_DATA_FLOW.obtainUnitList, (state, action: Asked) =>
        asked(state, 'unit', action.payload?.buildingId),
      )
      .addCase(PERSONAL_DATA_FLOW.obtainRoomList, (state, action: Asked) =>
        asked(state, 'room', action.payload?.unitId),
      );
  },
});

export const personalData = slice.reducer;
export const personalDataActions = slice.actions;

/** Ids compare loosely: the platform sends some as numbers, pickers hand some back as text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return a === b || String(a) === String(b);
}

/** The first option whose value equals `value` (12 and "12" alike), or undefined. */
export function getByValue(
  list: readonly CascadeOption[] | undefined,
  value: unknown,
): CascadeOption | undefined {
  return list?.find((o) => sameId(o.value, value));
}

/** The options of a level built from the platform's rows. */
export function toOptions<R extends Record<string, unknown>>(
  rows: readonly R[] | undefined | null,
  valueField: keyof R,
  labelField: keyof R,
): CascadeOption[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((r) => ({ value: r[valueField] as Id, label: r[labelField] as string }));
}

/**
 * The room record of a binding or a registration from the chosen ids, each name taken from its
 * level's list; a choice no longer in its list leaves its name absent.
 */
export function buildRoomRecord(
  estateId: Id | undefined,
  chosen: { park: Id; building: Id; unit: Id; room: Id },
  lists: Pick<PersonalDataState, 'parkList' | 'buildingList' | 'unitList' | 'roomList'>,
): RoomRecord {
  return {
    parkId: chosen.park,
    parkName: getByValue(lists.parkList, chosen.park)?.label,
    unitId: chosen.unit,
    unitName: getByValue(lists.unitList, chosen.unit)?.label,
    buildingId: chosen.building,
    buildingName: getByValue(lists.buildingList, chosen.building)?.label,
    roomId: chosen.room,
    roomNo: getByValue(lists.roomList, chosen.room)?.label,
    estateId,
  };
}

/** The resident's personal data, for the screens of other subsystems. */
export const selectPersonalData = (s: { personalData: PersonalDataState }) => s.personalData;
