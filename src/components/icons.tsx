import Add from '@mui/icons-material/Add';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import AttachFile from '@mui/icons-material/AttachFile';
import AttachMoney from '@mui/icons-material/AttachMoney';
import BarChart from '@mui/icons-material/BarChart';
import Build from '@mui/icons-material/Build';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Circle from '@mui/icons-material/Circle';
import Close from '@mui/icons-material/Close';
import Dashboard from '@mui/icons-material/Dashboard';
import DateRange from '@mui/icons-material/DateRange';
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import EvStation from '@mui/icons-material/EvStation';
import Download from '@mui/icons-material/Download';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Info from '@mui/icons-material/Info';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import LocalGasStation from '@mui/icons-material/LocalGasStation';
import Notes from '@mui/icons-material/Notes';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Numbers from '@mui/icons-material/Numbers';
import OilBarrel from '@mui/icons-material/OilBarrel';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Pin from '@mui/icons-material/Pin';
import Route from '@mui/icons-material/Route';
import Settings from '@mui/icons-material/Settings';
import ShowChart from '@mui/icons-material/ShowChart';
import Speed from '@mui/icons-material/Speed';
import TwoWheeler from '@mui/icons-material/TwoWheeler';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';

/** An icon of the app: an MUI SvgIcon component (props color, fontSize, titleAccess, sx...). */
export type AppIconComponent = typeof Add;

/**
 * The one set of glyphs the screens draw, so that each thing has the same picture everywhere:
 * the fuel pump and the wrench stand for fuelings and services on every screen.
 */
export const AppIcon = {
  /** The back button of a sub-page. */
  back: ArrowBackIosNew,
  /** The notice card. */
  info: Info,
  /** The large glyph above the delete question. */
  deleteWarning: DeleteForeverOutlined,
  car: DirectionsCar,
  motorcycle: TwoWheeler,
  /** Fuelings: add buttons, cost cells. */
  fuelPump: LocalGasStation,
  /** Services: add buttons, cost cells. */
  wrench: Build,
  /** Date fields. */
  calendar: CalendarToday,
  /** Odometer fields. */
  counter: Pin,
  /** Fuel volume: the volume field and the volume-unit setting. */
  fuel: OilBarrel,
  /** Prices and the currency setting. */
  money: AttachMoney,
  notes: Notes,
  /** A password field's toggle: shown, hidden. */
  passwordShown: Visibility,
  passwordHidden: VisibilityOff,
  plus: Add,
  close: Close,
  /** The vehicle picker card's button. */
  dropDown: ArrowDropDown,
  settings: Settings,
  /** The legacy data import. */
  import: Download,
  /** The consumption chart's placeholder. */
  chart: ShowChart,
  /** Bars view and the cost breakdown's placeholder. */
  barChart: BarChart,
  /** Amounts view of the cost breakdown. */
  numbers: Numbers,
  /** The distance-unit setting: a way with a distance. */
  distance: Route,
  /** The consumption setting. */
  gauge: Speed,
  /** The date-format setting. */
  dateRange: DateRange,
  /** The tabs of the main page. */
  summary: Dashboard,
  log: FormatListBulleted,
  statistics: InsertChartOutlined,
  user: PersonOutlined,
  /** The selected tab's marker. */
  dot: Circle,
  /** Reminders: the summary's card, the list and its form. */
  reminder: NotificationsNone,
  /** An entry's photos and documents: the log card's count, the form's row. */
  attachment: AttachFile,
  camera: PhotoCamera,
  pdf: PictureAsPdf,
  /** Costs beyond fuel and services: the add button, the log's cards, the form. */
  cost: ReceiptLong,
  /** A charge of electricity, or a refuelling of gas by mass. */
  charge: EvStation,
} as const satisfies Record<string, AppIconComponent>;
