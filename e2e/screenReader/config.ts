/** The settings of this run's speech-dispatcher and Orca, as a Brazilian user of Orca would have them. */

/** ALSA's default device writing into nothing: speech-dispatcher hangs on a machine without a sound card. */
export const SILENT_SOUND_CARD = 'pcm.!default { type file; slave.pcm "null"; file "/dev/null"; format "raw" }\n';

export function speechdConfig(logDir: string): string {
  return [
    'LogLevel 3',
    `LogDir "${logDir}"`,
    'DefaultVolume 100',
    'AudioOutputMethod "alsa"',
    'AudioALSADevice "default"',
    'AddModule "espeak-ng" "sd_espeak-ng" "espeak-ng.conf"',
    'DefaultModule espeak-ng',
    'DefaultLanguage "pt-BR"',
    'SymbolsPreproc "char"',
    'SymbolsPreprocFile "gender-neutral.dic"',
    'SymbolsPreprocFile "font-variants.dic"',
    'SymbolsPreprocFile "symbols.dic"',
    'SymbolsPreprocFile "emojis.dic"',
    'SymbolsPreprocFile "orca.dic"',
    'SymbolsPreprocFile "orca-chars.dic"',
    '',
  ].join('\n');
}

/** Orca's defaults (verbose speech, browse mode on web pages), a Brazilian Portuguese voice, no tutorial hints. */
export function orcaSettings() {
  const general = {
    profile: ['Default', 'default'],
    activeProfile: ['Default', 'default'],
    startingProfile: ['Default', 'default'],
    enableTutorialMessages: false,
    enableBraille: false,
    // Key echo would put the name of every key pressed between what the page says.
    enableKeyEcho: false,
    voices: {
      default: { established: true, family: { name: 'Portuguese (Brazil)', lang: 'pt', dialect: 'BR', variant: null } },
      uppercase: { 'average-pitch': 7.0 },
      hyperlink: { established: false },
      system: { established: false },
    },
  };
  return { general, profiles: { default: { ...general } }, pronunciations: {}, keybindings: {} };
}

/**
 * Orca's own hook for a user's additions, run inside Orca: it writes in the log how many live-region messages wait
 * after each live-region event. Orca speaks them from a timer a little later, so a walk that has seen Orca handle
 * every event still waits until that queue has been spoken ("messages in queue: 0").
 */
export const ORCA_CUSTOMIZATIONS = `from orca import debug, liveregions

_handle_event = liveregions.LiveRegionManager.handleEvent


def _handle_and_tell(self, event):
    _handle_event(self, event)
    debug.println(debug.LEVEL_INFO, "LIVE REGIONS: queue holds %i" % len(self.msg_queue), True)


liveregions.LiveRegionManager.handleEvent = _handle_and_tell
`;
