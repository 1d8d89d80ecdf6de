import { useState } from 'react';

import type { CurrentUser } from '@/core/session/types';

import { NotificationSettingsTable, type OnSettingChange } from './NotificationSettingsTable';
import {
  clientNotificationSections,
  PREFERENCE_FIELD,
  type NotificationSetting,
} from './notificationTables';
import { PhoneNumberDialog } from './PhoneNumberDialog';

type Props = {
  currentUser: CurrentUser;
  notificationsSettings: NotificationSetting;
  onSettingChange: OnSettingChange;
};

/** A client's table: journal, chat, documents, goals and the marketing offers. */
export function ClientNotificationSettings({
  currentUser,
  notificationsSettings,
  onSettingChange,
}: Props) {
  const [askingForPhone, setAskingForPhone] = useState(false);

  const choosePreference = (value: string) => {
    if (value === 'sms' && notificationsSettings[PREFERENCE_FIELD] !== 'sms') {
      setAskingForPhone(true);
    }
    // Saved at once, also when it is the channel already chosen.
    onSettingChange({ [PREFERENCE_FIELD]: value });
  };

  return (
    <>
      <NotificationSettingsTable
        sections={clientNotificationSections(currentUser, notificationsSettings)}
        notificationsSettings={notificationsSettings}
        onSettingChange={onSettingChange}
        onChoosePreference={choosePreference}
      />
      <PhoneNumberDialog
        isVisible={askingForPhone}
        phoneNumber={currentUser.phone_number}
        onSaved={() => setAskingForPhone(false)}
        onDismiss={() => {
          // Leaving without a number puts the channel back to e-mail.
          setAskingForPhone(false);
          onSettingChange({ [PREFERENCE_FIELD]: 'email' });
        }}
      />
    </>
  );
}
