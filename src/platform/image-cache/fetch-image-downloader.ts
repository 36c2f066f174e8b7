import type { ImageDownloader } from './image-downloader';

/** Downloads with the browser's fetch; an error status is a failed download. */
export function createFetchImageDownloader(fetcher: typeof fetch = fetch): ImageDownloader {
  return async (url) => {
    const response = await fetcher(url);
    if (!response.ok) throw new Error(`Could not download ${url}: HTTP ${response.status}`);
    return response.blob();
  };
}
