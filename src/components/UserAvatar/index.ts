export {
  UserAvatar,
  UserAvatarSizeMappers,
  type UserAvatarProps,
  type UserAvatarSizeName,
} from './UserAvatar';
