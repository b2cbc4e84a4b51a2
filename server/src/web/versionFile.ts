// The web app's update check reads version.json beside the build, naming the main bundle a page
// should run (see "Updates on the web" in the README).

/** The entry bundle of an exported page: a split build loads the runtime and shared chunks before it. */
export function mainBundleOf(indexHtml: string): string | null {
  const scripts = [
    ...indexHtml.matchAll(/<script[^>]+src="([^"]*\/_expo\/static\/js\/web\/[^"]+\.js)"/g),
  ];
  return scripts.length ? scripts[scripts.length - 1][1] : null;
}

/** The version file of the build whose page this is, or null when the page names no bundle. */
export function versionFileOf(indexHtml: string): { bundle: string; isMandatory: false } | null {
  const bundle = mainBundleOf(indexHtml);
  return bundle ? { bundle, isMandatory: false } : null;
}
