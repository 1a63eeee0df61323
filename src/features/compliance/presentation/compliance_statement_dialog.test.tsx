/*
 * Opens the compliance statement through a real `SheetHost` and checks its texts in four languages
 * and which controls close it. `renderHost` has to come before `open`, because the host is what
 * puts the dialog on screen. `open` then hands back a way to ask whether the dialog's promise has
 * resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { SheetHost } from '../../../core/widgets/sheet_host';
import { AppLanguage } from '../../../l10n/app_language';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { seededLocaleOverride } from '../../../l10n/locale_provider';
import { complianceRestrictedRegionsList } from '../../../l10n/sections/compliance_texts';
import { showComplianceStatementDialog } from './compliance_statement_dialog';

function renderHost(language: AppLanguage = AppLanguage.en) {
  const container = new ProviderContainer({ overrides: [seededLocaleOverride(language.locale)] });
  render(
    <ProviderScope container={container}>
      <SheetHost />
    </ProviderScope>,
  );
}

async function open(): Promise<{ closed: () => boolean }> {
  let closed = false;
  await act(async () => {
    // Not awaited: the promise resolves only when the dialog closes, so waiting here would block
    // the test before it could press anything.
    void showComplianceStatementDialog().then(() => (closed = true));
  });
  // A function rather than the value, so that a test reads the flag as it is after its press, not
  // as it was on opening.
  return { closed: () => closed };
}

describe('showComplianceStatementDialog', () => {
  it.each([
    [AppLanguage.en, 'Compliance Statement', 'I understand', 'To comply with applicable laws'],
    [AppLanguage.zhHant, '合規說明', '我知道了', '為遵守適用的法律法規'],
    [AppLanguage.ja, 'コンプライアンスに関する声明', '了解しました', '適用される法令'],
    [AppLanguage.ko, '컴플라이언스 안내', '확인했습니다', '관련 법령'],
  ])('in %s shows its title, its button and the restricted regions in English', async (language, title, button, intro) => {
    renderHost(language);
    await open();

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The introduction runs straight into the list, which stays in English.
    expect(screen.getByText(`${lookupAppLocalizations(language.locale).complianceStatementIntro}${complianceRestrictedRegionsList}`)).toBeTruthy();
    // The check above takes its expected text from the same lookup as the dialog; this fixed
    // opening proves that the lookup gave the right language.
    expect(lookupAppLocalizations(language.locale).complianceStatementIntro.startsWith(intro)).toBe(true);
  });

  it.each(['compliance-statement-understand', 'compliance-statement-close'])('closes with %s', async (control) => {
    renderHost();
    const dialog = await open();

    fireEvent.press(screen.getByTestId(control));
    await act(async () => undefined);

    expect(dialog.closed()).toBe(true);
  });

  it('stays open when the barrier is tapped', async () => {
    renderHost();
    const dialog = await open();

    fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    // Gives a pending close the time to reach the `then` in `open`; without it, false would be
    // found even if the tap had closed the dialog.
    await act(async () => undefined);

    expect(dialog.closed()).toBe(false);
    expect(screen.getByTestId('compliance-statement')).toBeTruthy();
  });
});
