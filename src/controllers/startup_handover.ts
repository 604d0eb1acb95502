/**
 * What the start-up sequence of the settings controller hands over to the rest of the app at its fixed
 * points. The app's entry installs it; the settings controller knows only this shape, so it needs none
 * of the parts it starts (which all read the settings themselves).
 */
export interface StartupHandover {
  /** 3 seconds after the sequence starts: the connectivity watcher, registered for the process. */
  watchConnectivity(): void;
  /** 1 second after the settings record was taken: the ads. */
  startAds(): void;
  /** 3 seconds later: the news and live controllers, for the whole process. */
  startFeeds(): void;
}

let installed: StartupHandover | null = null;

export function setStartupHandover(handover: StartupHandover): void {
  installed = handover;
}

export function startupHandover(): StartupHandover {
  if (installed === null) throw new Error('the start-up hand-over has not been installed');
  return installed;
}
