/** The place the picker hands to its caller; the caller copies the fields it needs. */
export interface LocationChoice {
  lat: number;
  long: number;
  /** True for the device's position, false for a town of the table. */
  physicalLocation: boolean;
}

/** Stands for the device's position wherever a place label is shown. */
export const PhysicalLocationLabel = 'Min lokation';

/** Storage key of the recently picked towns (their ids, newest first). */
export const LOCATION_SEARCH_LIST = 'LOCATION_SEARCH_LIST';
