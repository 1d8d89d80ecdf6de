import { NotificationSettingsTable, type OnSettingChange } from './NotificationSettingsTable';
import { providerNotificationSections, type NotificationSetting } from './notificationTables';

type Props = {
  notificationsSettings: NotificationSetting;
  onSettingChange: OnSettingChange;
};

/** A provider's table; the edition's flags hide the package row and the payments. */
export function ProviderNotificationSettings({ notificationsSettings, onSettingChange }: Props) {
  return (
    <NotificationSettingsTable
      sections={providerNotificationSections()}
      notificationsSettings={notificationsSettings}
      onSettingChange={onSettingChange}
    />
  );
}
