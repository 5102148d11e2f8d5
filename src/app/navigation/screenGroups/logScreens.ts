// The shooting log and its hit tables, the settings with the data exchange they share, the Guide
// and Feedback: one part of the app, fetched when the first of them opens.
export { LogRecordCreate } from '../../../screens/log/LogRecordCreate';
export { LogRecordDetails } from '../../../screens/log/LogRecordDetails';
export { LogRecordShotInfo } from '../../../screens/log/LogRecordShotInfo';
export { LogRecords } from '../../../screens/log/LogRecords';
export { LogRecordsTables } from '../../../screens/log/LogRecordsTables';
export { LogRecordsTablesDetails } from '../../../screens/log/LogRecordsTablesDetails';
export { Settings } from '../../../screens/log/Settings';
export { Feedback } from '../../../screens/shell/Feedback';
export { Guide } from '../../../screens/shell/Guide';
