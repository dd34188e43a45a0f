/*
 * Turns the gathered values into an ordered list of plain sections, which the view draws in the
 * same order. Booleans, dates and objects become text here, so the view handles strings alone.
 * Nothing is fetched or copied while the list is built; the callbacks passed in run when a button
 * is pressed.
 */
import type { UpdateState } from '@/core/services/types';
import { capitalize } from '@/shared-lib';

export type DebugField = {
  /**
   * Gives the label through fieldLabel and also identifies the line in the view, so it must be
   * unique within its section.
   */
  key: string;
  value?: string;
  /** Shown as an icon button that runs `run`; `label` is what assistive technology reads. */
  action?: { icon: string; label: string; run: () => void };
};

export type DebugSection = { name: string; fields: DebugField[] };

export type PushStatus = {
  permission: boolean;
  isSubscribed: boolean;
  subscriptionId: string | null;
};

export type DebugInputs = {
  installationId?: string;
  token?: string;
  /** Absent when push is not configured. */
  push?: PushStatus;
  accountTotal: number;
  aid: string;
  uid: string;
  update: UpdateState;
  copy: (value?: string) => void;
  fetchUpdate: () => void;
};

/**
 * undefined becomes null first, because JSON.stringify(undefined) returns undefined and not a
 * string; json(undefined) gives "null".
 */
function json(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/** "Aid: ", "IsSubscribed: ": the key with its first letter in capitals. */
export function fieldLabel(key: string): string {
  return `${capitalize(key)}: `;
}

export function buildDebugSections(inputs: DebugInputs): DebugSection[] {
  const { copy, update } = inputs;
  // The button copies the value captured here, so a token that arrives later is copied only once
  // the sections are built again.
  const copied = (key: string, value?: string): DebugField => ({
    key,
    value,
    action: { icon: 'copy-web', label: 'Copy', run: () => copy(value) },
  });
  const running = update.currentlyRunning;
  const sections: DebugSection[] = [
    {
      name: 'FCM',
      fields: [copied('installationId', inputs.installationId), copied('token', inputs.token)],
    },
  ];
  // The presence of the object is the switch: a status with both flags false still adds the card.
  // The account total sits in this card and disappears with it.
  if (inputs.push) {
    sections.push({
      name: 'Push notification',
      fields: [
        { key: 'permission', value: String(inputs.push.permission) },
        { key: 'isSubscribed', value: String(inputs.push.isSubscribed) },
        { key: 'expensesCount', value: String(inputs.accountTotal) },
        copied('subscriptionId', String(inputs.push.subscriptionId)),
      ],
    });
  }
  // toISOString throws on an invalid date, so createdAt must be a valid one. The fetch field has
  // no value and shows as a button alone. The last field repeats the running update as one JSON
  // text, so that id, channel and date can be copied together.
  sections.push(
    { name: 'User', fields: [copied('aid', inputs.aid), copied('uid', inputs.uid)] },
    {
      name: 'Version',
      fields: [
        { key: 'updatedId', value: running.updateId },
        { key: 'channel', value: running.channel },
        { key: 'createdAt', value: running.createdAt.toISOString() },
        { key: 'fetch', action: { icon: 'sync', label: 'Fetch', run: inputs.fetchUpdate } },
        { key: 'isChecking', value: String(update.isChecking) },
        { key: 'isDownloading', value: String(update.isDownloading) },
        { key: 'isUpdateAvailable', value: String(update.isUpdateAvailable) },
        { key: 'isUpdatePending', value: String(update.isUpdatePending) },
        { key: 'availableUpdate', value: json(update.availableUpdate) },
        { key: 'checkError', value: json(update.checkError) },
        { key: 'downloadError', value: json(update.downloadError) },
        { key: 'downloadedUpdate', value: json(update.downloadedUpdate) },
        { key: 'initializationError', value: json(update.initializationError) },
        {
          key: 'lastCheckForUpdateTimeSinceRestart',
          value: json(update.lastCheckForUpdateTimeSinceRestart),
        },
        copied('currentlyRunning', json(running)),
      ],
    },
  );
  return sections;
}
