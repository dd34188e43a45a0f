export const EntriesEvents = {
  LIST_VIEW: 'Inflow List View',
  DATE_FILTER_CHANGE: 'Inflow Date Filter Change',
  FORM_VIEW: 'New Inflow View',
  CREATE: 'Inflow Create',
  UPDATE: 'Inflow Update',
  DELETE: 'Inflow Delete',
} as const;

/** Where the inflows list opens the form from, as the form's events name it. */
export const INFLOW_LIST_ORIGIN = 'Inflow List';
