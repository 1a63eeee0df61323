import { shellUpdatePromptFactory } from '../src/app/shell_update_prompt';
import { MemoryKeyValueStore } from '../src/core/platform/key_value_store';
import { preferencesStore } from '../src/core/platform/preferences_store';
import { COMPLIANCE_LAST_SHOWN_KEY, ComplianceDialogStorage } from '../src/features/compliance/data/compliance_dialog_storage';

/**
 * Before every test of the file, a shell that opens no start-up dialog: the compliance
 * statement was shown today and no update is offered. Undone after every test.
 */
export function setUpQuietShell(): void {
  beforeEach(() => {
    const prefs = new MemoryKeyValueStore();
    prefs.values.set(COMPLIANCE_LAST_SHOWN_KEY, ComplianceDialogStorage.formatDay(new Date()));
    preferencesStore.use(prefs);
    shellUpdatePromptFactory.use(() => ({ maybePromptForUpdate: async () => undefined }));
  });
  afterEach(() => {
    shellUpdatePromptFactory.reset();
    preferencesStore.reset();
  });
}
