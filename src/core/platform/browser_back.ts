/**
 * Phones: the system back action reaches sheets through the modal's own back handling, so
 * there is no browser history to keep in step.
 */
export function installSheetBackEntries(): void {}
