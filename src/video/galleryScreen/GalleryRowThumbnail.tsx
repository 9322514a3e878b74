import { Box } from '@mui/material';
import { useState } from 'react';

export interface GalleryRowThumbnailProps {
  readonly url: string | undefined;
  readonly cornerRadius: number;
}

const thumbnailWidth = 160;

/** The video's thumbnail stretched over its box; one that is missing or fails to load leaves the box empty. */
export function GalleryRowThumbnail({ url, cornerRadius }: GalleryRowThumbnailProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  return (
    <Box
      className="gallery-row-thumbnail"
      sx={{
        flex: `0 0 ${thumbnailWidth}px`,
        height: '100%',
        borderRadius: `${cornerRadius}px`,
        overflow: 'hidden',
      }}
    >
      {url !== undefined && url !== failedUrl && (
        <img
          src={url}
          alt=""
          onError={() => setFailedUrl(url)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </Box>
  );
}
