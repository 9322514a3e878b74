/** The title and message of a failed fetch. The error itself never reaches the user. */
export interface GalleryErrorTexts {
  readonly title: string;
  readonly message: string;
}

export const networkErrorTexts: GalleryErrorTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherErrorTexts: GalleryErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
