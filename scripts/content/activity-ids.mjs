// Folder names of the packaged activities (an activity's id without its leading "/").
export const activityIds = {
  songs: 'htmlarchive_1690208672_5c683bf46b',
  albums: 'htmlarchive_1690217861_3d42d8ba14',
  gallery: 'photogallery_1690221341_144582952b',
  otherApps: 'website_1690226913_2770ad8d34',
};
