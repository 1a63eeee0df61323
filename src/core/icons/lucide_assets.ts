import type { LucideIcon } from 'lucide-react-native';
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bell from 'lucide-react-native/icons/bell';
import Box from 'lucide-react-native/icons/box';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import Copy from 'lucide-react-native/icons/copy';
import Download from 'lucide-react-native/icons/download';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import Gift from 'lucide-react-native/icons/gift';
import Globe from 'lucide-react-native/icons/globe';
import Inbox from 'lucide-react-native/icons/inbox';
import Info from 'lucide-react-native/icons/info';
import Key from 'lucide-react-native/icons/key';
import Landmark from 'lucide-react-native/icons/landmark';
import Languages from 'lucide-react-native/icons/languages';
import ListFilter from 'lucide-react-native/icons/list-filter';
import Lock from 'lucide-react-native/icons/lock';
import MapIcon from 'lucide-react-native/icons/map';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Pin from 'lucide-react-native/icons/pin';
import Plus from 'lucide-react-native/icons/plus';
import Rocket from 'lucide-react-native/icons/rocket';
import Scan from 'lucide-react-native/icons/scan';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Shield from 'lucide-react-native/icons/shield';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Upload from 'lucide-react-native/icons/upload';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';

/**
 * The app's single-colour icon assets by path. The drawings are Lucide's, imported one icon at
 * a time: importing the package's index would put every icon into the bundle. A new icon is
 * one import and one line here; its path then type-checks wherever an icon is drawn.
 */
export const lucideIconAssets = {
  'assets/icons/lucide/copy_lucide.svg': Copy,
  'assets/icons/lucide/icon.bank.svg': Landmark,
  'assets/icons/lucide/icon.flash.svg': Zap,
  'assets/icons/lucide/icon.global.svg': Globe,
  'assets/icons/lucide/icon.map.svg': MapIcon,
  'assets/icons/lucide/icon.plus.svg': Plus,
  'assets/icons/lucide/icon.scan.svg': Scan,
  'assets/icons/lucide/lucide_arrow_down_left.svg': ArrowDownLeft,
  'assets/icons/lucide/lucide_arrow_up_right.svg': ArrowUpRight,
  'assets/icons/lucide/lucide_badge_check.svg': BadgeCheck,
  'assets/icons/lucide/lucide_bell.svg': Bell,
  'assets/icons/lucide/lucide_box.svg': Box,
  'assets/icons/lucide/lucide_briefcase.svg': Briefcase,
  'assets/icons/lucide/lucide_calendar.svg': Calendar,
  'assets/icons/lucide/lucide_check.svg': Check,
  'assets/icons/lucide/lucide_chevron_down.svg': ChevronDown,
  'assets/icons/lucide/lucide_chevron_left.svg': ChevronLeft,
  'assets/icons/lucide/lucide_chevron_right.svg': ChevronRight,
  'assets/icons/lucide/lucide_circle_alert.svg': CircleAlert,
  'assets/icons/lucide/lucide_circle_dollar_sign.svg': CircleDollarSign,
  'assets/icons/lucide/lucide_circle_help.svg': CircleHelp,
  'assets/icons/lucide/lucide_download.svg': Download,
  'assets/icons/lucide/lucide_eye.svg': Eye,
  'assets/icons/lucide/lucide_eye_off.svg': EyeOff,
  'assets/icons/lucide/lucide_file_text.svg': FileText,
  'assets/icons/lucide/lucide_gift.svg': Gift,
  'assets/icons/lucide/lucide_globe.svg': Globe,
  'assets/icons/lucide/lucide_inbox.svg': Inbox,
  'assets/icons/lucide/lucide_info.svg': Info,
  'assets/icons/lucide/lucide_key.svg': Key,
  'assets/icons/lucide/lucide_landmark.svg': Landmark,
  'assets/icons/lucide/lucide_languages.svg': Languages,
  'assets/icons/lucide/lucide_list_filter.svg': ListFilter,
  'assets/icons/lucide/lucide_lock.svg': Lock,
  'assets/icons/lucide/lucide_megaphone.svg': Megaphone,
  'assets/icons/lucide/lucide_message_circle.svg': MessageCircle,
  'assets/icons/lucide/lucide_pin.svg': Pin,
  'assets/icons/lucide/lucide_plus.svg': Plus,
  'assets/icons/lucide/lucide_rocket.svg': Rocket,
  'assets/icons/lucide/lucide_search.svg': Search,
  'assets/icons/lucide/lucide_send.svg': Send,
  'assets/icons/lucide/lucide_settings.svg': Settings,
  'assets/icons/lucide/lucide_shield.svg': Shield,
  'assets/icons/lucide/lucide_triangle_alert.svg': TriangleAlert,
  'assets/icons/lucide/lucide_upload.svg': Upload,
  'assets/icons/lucide/lucide_user.svg': User,
  'assets/icons/lucide/lucide_users.svg': Users,
  'assets/icons/lucide/lucide_wallet.svg': Wallet,
  'assets/icons/lucide/lucide_x.svg': X,
} satisfies Record<string, LucideIcon>;

export type LucideAssetPath = keyof typeof lucideIconAssets;
