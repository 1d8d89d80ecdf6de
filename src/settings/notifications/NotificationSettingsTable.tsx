/*
 * Turns a list of sections into rows of push and email checks, reading values from the
 * notification settings record and passing changes back through `onSettingChange`. It holds no
 * state, so a check moves only when its owner passes in a new record. A row of kind 'choice'
 * reports to `onChoosePreference` instead, which lets the owner do more than save.
 */
import { Fragment } from 'react';

import { renderQuestion, sectionHeader } from '../settingsTableRows';
import {
  PREFERENCE_FIELD,
  type NotificationFlag,
  type NotificationSetting,
  type TableSection,
} from './notificationTables';

export type SettingChange = Partial<Record<NotificationFlag, boolean>> & {
  marketing_communcation_preference?: string;
};

/** Saves the changed fields; with `scroll`, the page scrolls to its end once confirmed. */
export type OnSettingChange = (fields: SettingChange, scroll?: boolean) => void;

type Props = {
  sections: readonly TableSection[];
  notificationsSettings: NotificationSetting;
  onSettingChange: OnSettingChange;
  /** The communication preference row's choice. */
  onChoosePreference?: (value: string) => void;
};

/** Draws a table's sections; every check saves the opposite of the value it shows. */
export function NotificationSettingsTable({
  sections,
  notificationsSettings,
  onSettingChange,
  onChoosePreference,
}: Props) {
  // Only `true` counts as checked, so a null or absent value shows as off. A row without a flag
  // for a channel gets undefined for it.
  const check = (flag: NotificationFlag | undefined, scrollsWhenOn = false) =>
    flag
      ? {
          currentValue: notificationsSettings[flag] === true,
          // Asks for the scroll only when turning on: with `scrollsWhenOn` true, a `value` of
          // false gives false.
          onPress: (value: boolean) => onSettingChange({ [flag]: value }, scrollsWhenOn && value),
        }
      : undefined;

  return sections.map((section) => (
    <Fragment key={section.title}>
      {sectionHeader({
        label: section.title,
        pushNotifImage: section.pushIcon,
        emailNotifImage: section.emailIcon,
      })}
      {section.rows.map((row) =>
        row.kind === 'choice'
          ? renderQuestion({
              question: row.question,
              multipleChoiceOption: {
                currentValue: notificationsSettings[PREFERENCE_FIELD] ?? '',
                // Without a handler the press does nothing.
                onPress: (value) => onChoosePreference?.(value),
              },
            })
          : renderQuestion({
              question: row.question,
              pushNotifOption: check(row.push),
              emailNotifOption: check(row.email, row.scrollsWhenOn),
            }),
      )}
    </Fragment>
  ));
}
