/** What the notice needs of the app's modal alert. */
export interface NoticeAlert {
  show(options: { title?: string; message: string }): void;
}

let noticeAlertRef: { readonly current: NoticeAlert | null } | undefined;

/**
 * The modal alert hands its handle over here when its module loads, so utilities can open it
 * without importing the UI kit (which itself imports the utilities).
 */
export const registerNoticeAlert = (ref: { readonly current: NoticeAlert | null }): void => {
  noticeAlertRef = ref;
};

/** Announces a feature that is not there yet; does nothing while the alert is not mounted. */
export const comingSoon = (): void => {
  noticeAlertRef?.current?.show({
    title: 'Coming Soon',
    message:
      'This feature is currently under development and will be available in a future update. Stay tuned!',
  });
};
