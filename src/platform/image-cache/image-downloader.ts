/** Fetches a picture's bytes; fails on a network error or a status other than 2xx. */
export type ImageDownloader = (url: string) => Promise<Blob>;
