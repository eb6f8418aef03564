import liveBroadcast from '#/features/admin/home/assets/admin/live_broadcast.png';
import mobileVersion from '#/features/admin/home/assets/admin/mobile_version.png';
import video from '#/features/admin/home/assets/admin/video.png';
import vurorud from '#/features/admin/home/assets/admin/vurorud.png';
import multipleUser from '#/features/admin/home/assets/multiple_user.svg';
import news from '#/features/admin/home/assets/news.svg';
import notification from '#/features/admin/home/assets/notification.svg';

/** The tiles' own drawings, by the asset names of the tile table. */
export const tilePictures: Readonly<Record<string, string>> = {
  'assets/news.svg': news,
  'assets/multiple_user.svg': multipleUser,
  'assets/notification.svg': notification,
  'assets/admin/mobile_version.png': mobileVersion,
  'assets/admin/video.png': video,
  'assets/admin/vurorud.png': vurorud,
  'assets/admin/live_broadcast.png': liveBroadcast,
};
