export type DeviceLanguagesAdapter = {
  /** The device's preferred languages as lower-case codes ("hi", "ur"), most preferred first. */
  preferredLanguageCodes: () => (string | null)[];
};
