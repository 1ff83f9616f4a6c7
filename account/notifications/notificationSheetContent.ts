import { NotificationSetupResponse } from '@/core/push/pushStatus';

export type NotificationIllustration = 'settings' | 'bell' | 'none';

export interface NotificationSheetContent {
  title: string;
  illustration: NotificationIllustration;
  text?: string;
  /** On: keep or switch off. Otherwise: allow (or go to the settings) or later. */
  mode: 'on' | 'off';
  /** Label of the main button while notifications are off. */
  allowLabel: string;
}

export const SETTINGS_TEXT =
  'Tryk på indstillingsknappen herunder, og gå til Indstillinger → Ravl App → Tillad notifikationer';
export const CAN_ASK_TEXT =
  'Vi sender dig notifikationer om dine gemte events og oplevelser vi tror du vil kunne lide, baseret på dine interesser.';

/** What the sheet shows for a status; `undefined` is a status not read yet. */
export function notificationSheetContent(
  status: NotificationSetupResponse | undefined,
): NotificationSheetContent {
  switch (status) {
    case NotificationSetupResponse.Success:
      return {
        title: 'Deaktiver notifikationer',
        illustration: 'none',
        mode: 'on',
        allowLabel: 'Tillad notifikationer',
      };
    case NotificationSetupResponse.CannotAsk:
      return {
        title: 'Tillad notifikationer',
        illustration: 'settings',
        text: SETTINGS_TEXT,
        mode: 'off',
        allowLabel: 'Indstillinger',
      };
    case NotificationSetupResponse.CanAsk:
      return {
        title: 'Tillad notifikationer',
        illustration: 'bell',
        text: CAN_ASK_TEXT,
        mode: 'off',
        allowLabel: 'Tillad notifikationer',
      };
    default:
      return {
        title: 'Tillad notifikationer',
        illustration: 'none',
        mode: 'off',
        allowLabel: 'Tillad notifikationer',
      };
  }
}
