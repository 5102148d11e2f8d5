/*
 * Keeps the log list in memory and changes it by record ID. The reducers assign to an Immer draft,
 * which yields a new state without touching the old one. Nothing here refuses an ID that is
 * already listed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copyPlain } from '../copyPlain';

export type { LogRecord, LogRecordData } from '../records/logRecordSchema';
import type { LogRecord } from '../records/logRecordSchema';

export interface LogRecordsState {
  logRecords: LogRecord[];
}

// Not persisted: the log files hold the lasting copy and are read in at start.
export const initialState: LogRecordsState = { logRecords: [] };

const logRecordsSlice = createSlice({
  name: 'logRecords',
  initialState,
  reducers: {
    createLogRecord(state, action: PayloadAction<LogRecord>) {
      const { ID, data } = action.payload;
      state.logRecords.unshift({ ID, data: copyPlain(data) });
    },
    updateLogRecord(state, action: PayloadAction<LogRecord>) {
      const { ID, data } = action.payload;
      const record = state.logRecords.find((entry) => entry.ID === ID);
      // `find` gives the draft's own entry, so assigning to it changes the state. Only the first
      // match is updated, and an unknown ID changes nothing.
      if (record) record.data = copyPlain(data);
    },
    deleteLogRecord(state, action: PayloadAction<{ ID: number }>) {
      state.logRecords = state.logRecords.filter((entry) => entry.ID !== action.payload.ID);
    },
    updateLogRecords(state, action: PayloadAction<{ logRecords: LogRecord[] }>) {
      // Order and duplicates are taken over as the caller gives them.
      state.logRecords = action.payload.logRecords;
    },
  },
});

export const { createLogRecord, updateLogRecord, deleteLogRecord, updateLogRecords } =
  logRecordsSlice.actions;
export default logRecordsSlice.reducer;
