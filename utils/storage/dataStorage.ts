import { decimalParts } from '../helpers/exactDecimal';
import FormatCheck from '../formatCheck';
import { showToast } from '../page/pageFunctions';
import Storage, { isEmptyValue, type ExpiresForm } from './storage';

/*
 * Storage keys of the application's records. The texts are what devices already hold: keep them
 * letter for letter, odd spellings included.
 */
// Exercise task cards and the sports totals card
const EXERCISE_STATUS = 'ExerciseStatus';
const EXERCISE_TIMES = 'ExerciseTimes';
const EXERCISE_STATUS_START_TIME = 'ExerciseStatusStartTime';
const EXERCISE_STATUS_CURRENT = 'ExerciseStatusCurrent';
const SPORTS_TOTAL_TIME = 'totalTime';
const SPORTS_TOTAL_DAYS = 'totalDays';
const SPORTS_TOTAL_CALORISE = 'totalCalorie';
// Deep-breathing trainer
const BREATHE_DATA = 'BREATHE_DATA';
const BREATHE_CONFIG_DATA = 'BREATHE_CONFIG_DATA';
// Drink water
const DRINK_TODAY_LIST = 'todayDrinkList';
const DRINK_TODAY_DATA = 'todayData';
// Sign-in, goals, stars and check-in date
const SINGIN_STAR_DAY = 'singInStarDay';
const HEALTH_SINGIN_DAY = 'sportDay';
const DAILY_GOALS = 'dailyGoals';
const YEAR = 'year';
const MONTH = 'month';
const DATE = 'date';
const STAR_IFNO = 'StarInfo';
// Go-sport timer
const START_TIME = 'startTime';
const CURRENT_SPORT = 'currentSport';
const SPORT_STATUS = 'SportsStatus';
// Push switch
const MY_PUSH_STATUS = 'MY_PUSH_STATUS';
// Page flags and product pages
const RECOMMEND_GOODS = 'RecommendGoods';
const LOTTERY_SHOW_CARD_GUIDE = 'LOTTERY_SHOW_CARD_GUIDE';
const LOTTERY_SHOW_DETAIL_GUIDE = 'LOTTERY_SHOW_DETAIL_GUIDE';
const FRIST_HOMEPAGE_MODAL = 'FRIST_HOMEPAGE_MODAL_TIME';
const REVIEW_TODAY_LOTTERY_COUNT = 'REVIEW_TODAY_LOTTERY_COUNT';
const NOOd_MODAL_PROPS = 'NOOd_MODAL_PROPS';
const SUN_TO_SINGLE = 'SUN_TO_SINGLE';
const BASK_IN_THE_BILL = 'BASK_IN_THE_BILL';
const PARTICIPATION_RECORD = 'PARTICIPATION_RECORD';
const PREVIOUS_PAGE = 'PREVIOUS_PAGE';
const DRAW_STARTEGY = 'DRAW_STARTEGY';
const SHOP_CARD = 'SHOP_CARD';
const FIRST_INTO_INDEX = 'FIRST_INTO_INDEX';
// Second-day users
const SECOND_DAY_USERS = 'SECOND_DAY_USERS';
// New-user flow and guides
const IS_FIRST_REFRES = 'IS_FIRST_REFRES';
const FIRST_WATCH = 'FIRST_WATCH';
const IS_FIRST_STEP_EARN = 'IS_FIRST_STEP_EARN';
const IS_SHOW_WITHDRAW_MASK = 'IS_SHOW_WITHDRAW_MASK';
const IS_AUTO_WITHDRAW = 'IS_AUTO_WITHDRAW';
const IS_SHOW_NEWUSER_MASK = 'IS_SHOW_NEWUSER_MASK';
const IS_INIT_FALSE_PAGE = 'IS_INIT_FALSE_PAGE';
const IS_AUTO_SHOW_NEWUSER_GUIDE = 'IS_AUTO_SHOW_NEWUSER_GUIDE';
const IS_FIRST_INTO_PLAN = 'IS_FIRST_INTO_PLAN';
const IS_FIRST_QUARNEL = 'IS_FIRST_QUARNEL';
const IS_SHOW_GUIDE_ALL = 'IS_SHOW_GUIDE_ALL';
const SHOW_SNATCHBOX_GUIDE = 'SHOW_SNATCHBOX_GUIDE';
const SHOW_CHECK_RESULT_ENTER = 'SHOW_CHECK_RESULT_ENTER';
const NEWUSER_ACTIVITY_ENTER_SHOW = 'NEWUSER_ACTIVITY_ENTER_SHOW';
// Rewards and cash-out
const UPPER_LIMIT = 'UPPER_LIMIT';
const LAST_PACKET_TIME = 'LAST_PACKET_TIME';
const IS_ARRIVE_TWENTY = 'IS_ARRIVE_TWENTY';
const IS_ARRIVE_TWENTY_FIVE = 'IS_ARRIVE_TWENTY_FIVE';
const IS_SIGN_BY_SUSPENSION = 'IS_SIGN_BY_SUSPENSION';
const IS_AUTO_SHOW_SIGN_TODAY = 'IS_AUTO_SHOW_SIGN_TODAY';
const TODAY_AD_VIDEO_COUNT = 'TODAY_AD_VIDEO_COUNT';
const IS_AUTO_SHOW_CASH_MODAL_TODAY = 'IS_AUTO_SHOW_CASH_MODAL_TODAY';
const SHOW_WITHDRAW_GUIDE_STEP = 'SHOW_WITHDRAW_GUIDE_STEP';
const PELLOW_WITHDRAW_ANIM_SHOW = 'PELLOW_WITHDRAW_ANIM_SHOW';
const PELLOW_WITHDRAW_CURRENT_BOUBLE = 'PELLOW_WITHDRAW_CURRENT_BOUBLE';
const PELLOW_IS_REPORT_OUTSIDE_CONDITION = 'PELLOW_IS_REPORT_OUTSIDE_CONDITION';
const PELLOW_WITHDRAW_DIALOG_TIME = 'PELLOW_WITHDRAW_DIALOG_TIME';
// Login days, tabs and daily items
const LOG_DAYS = 'LOG_DAYS';
const TAG_NUM = 'TAG_NUM';
const TODAY_AUTO_JUMP_TAB_FENHONG = 'TODAY_AUTO_JUMP_TAB_FENHONG';
const TODAY_DAILY_TASK_CLICK = 'TODAY_DAILY_TASK_CLICK';
const TODAY_JOKE_DATA_INDEX = 'TODAY_JOKE_DATA_INDEX';
// Gift countdowns and address popup
const ALARM_CLOCK_COUNT_DOWN = 'ALARM_CLOCK_COUNT_DOWN';
const DETAIL_ALARM_CLOCK_COUNT_DOWN = 'DETAIL_ALARM_CLOCK_COUNT_DOWN';
const IS_SHOW_SHIPPING_ADDRESS = 'IS_SHOW_SHIPPING_ADDRESS';
// Charging pages
const CHARGE_IS_SEVEN_NEW_USER = 'CHARGE_IS_SEVEN_NEW_USER';
const CHARGE_CASH_TIME_TO_FREEZE = 'CHARGE_CASH_TIME_TO_FREEZE';
const HAVE_OPEN_CHARGE_MODAL = 'HAVE_OPEN_CHARGE_MODAL';
const CHARGE_WIDTHDRAW_INFO = 'CHARGE_WIDTHDRAW_INFO';
const CHARGE_SIGN_MODAL_INFO = 'CHARGE_SIGN_MODAL_INFO';
const CHARGE_FIRST_SHOW_RED = 'CHARGE_FIRST_SHOW_RED';
// Steps
const WEEK_LIST_STEP = 'WEEK_LIST_STEP';
const TODAY_HAS_EXCHANGE_STEP = 'TODAY_HAS_EXCHANGE_STEP';
// Short drama
const DRAMA_MEMBER_SHOW_LIMIT = 'DRAMA_MEMBER_SHOW_LIMIT';
// Module 186
const MODULE186_DATA = 'MODULE186_DATA';

/** What a plain getter gives: the value, null for an absent key, undefined for no value. */
export type Stored<T> = T | null | undefined;

export type ExerciseState = 'unfinished' | 'inProgress' | 'finished';

/** The deep-breathing trainer's record. */
export interface BreatheData {
  pressure: number;
  time: number;
  total: number;
  reduce: number;
}

export interface SignInRecord {
  countDay: number;
  continuouDay: number;
  /** YYYYMMDD of the last sign-in. */
  time: string;
  [key: string]: unknown;
}

export interface DailyGoals {
  steps: number;
  meter: number;
  kilocalorie: number;
}

export interface CheckInDate {
  year: number;
  month: number;
  date: number;
}

/** Minimum time between two cash-out dialogs. */
const WITHDRAW_DIALOG_GAP = 1500;
const DEFAULT_DRINK_ML = 300;

// The accessor kinds every record uses.
const write = (key: string, data: unknown, expires?: ExpiresForm): boolean =>
  Storage.set(key, data, expires === undefined ? undefined : { expires });

const writeJson = (key: string, value: unknown, expires?: ExpiresForm): boolean =>
  write(key, JSON.stringify(value), expires);

/** The stored value, or a fresh default in place of an empty one. */
function readOr<T>(key: string, fallback: () => T): T {
  const value = Storage.get<T>(key);
  return isEmptyValue(value) ? fallback() : (value as T);
}

const readNumber = (key: string): number => Number(Storage.get(key));

/** Set at all: a stored false or 0 counts. */
const isSet = (key: string): boolean => {
  const value = Storage.get(key);
  return value !== null && value !== undefined;
};

function readJson<T>(key: string, fallback: () => T): T {
  const value = Storage.get(key);
  if (isEmptyValue(value)) return fallback();
  try {
    return JSON.parse(String(value)) as T;
  } catch {
    return fallback();
  }
}

const readList = (key: string): unknown[] => {
  const list = readJson<unknown>(key, () => []);
  return Array.isArray(list) ? list : [];
};

/** count × amount without float error: 3 × 0.1 is 0.3, not 0.30000000000000004. */
function times(count: number, amount: number): number {
  const product = count * amount;
  if (!Number.isFinite(product)) return product;
  const places = Math.min(decimalParts(amount).frac.length, 100);
  return Number(product.toFixed(places));
}

/** The application's named records: one fixed key each, read and written through `Storage`. */
export default class DataStorage {
  /** The last two characters of "00" and the value: 7 → "07", 123 → "23". */
  static setIntPrefix(value: number | string): string {
    return FormatCheck.formatPrefix(value);
  }

  /** Local "YYYY-MM-DD HH:mm:ss"; the empty text for anything that is not a valid date. */
  static dateFormat(date: unknown): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    return FormatCheck.formateDate(date.getTime());
  }

  // Exercise task state

  static getExerciseStatus(): Stored<Record<string, ExerciseState>> {
    return Storage.get(EXERCISE_STATUS);
  }

  static setExerciseStatus(data: Record<string, ExerciseState>): void {
    write(EXERCISE_STATUS, data);
  }

  static getExerciseTimes(): Stored<Record<string, number>> {
    return Storage.get(EXERCISE_TIMES);
  }

  static setExerciseTimes(data: Record<string, number>): void {
    write(EXERCISE_TIMES, data);
  }

  static getExerciseStartTime(): Stored<number> {
    return Storage.get(EXERCISE_STATUS_START_TIME);
  }

  static setExerciseStartTime(data: number): void {
    write(EXERCISE_STATUS_START_TIME, data);
  }

  static removeExerciseStartTime(): void {
    Storage.remove(EXERCISE_STATUS_START_TIME);
  }

  static getExerciseCurrentSport(): Stored<string | number> {
    return Storage.get(EXERCISE_STATUS_CURRENT);
  }

  static setExerciseCurrentSport(data: string | number): void {
    write(EXERCISE_STATUS_CURRENT, data);
  }

  static removeExerciseCurrentSport(): void {
    Storage.remove(EXERCISE_STATUS_CURRENT);
  }

  // Sports totals

  /** Total exercise minutes. */
  static getSportsTime(): Stored<number> {
    return Storage.get(SPORTS_TOTAL_TIME);
  }

  static setSportsTime(data: number): boolean {
    return write(SPORTS_TOTAL_TIME, data);
  }

  /** Number of exercise days. */
  static getToTalTime(): Stored<number> {
    return Storage.get(SPORTS_TOTAL_DAYS);
  }

  static setToTalTime(data: number): void {
    write(SPORTS_TOTAL_DAYS, data);
  }

  /** When the day count was last written, in seconds (fraction kept); 0 when never. */
  static getToTalTimeOperateTime(): number {
    return Storage.getOperateTime(SPORTS_TOTAL_DAYS);
  }

  /** Total kilocalories. */
  static getTotalCalorie(): Stored<number> {
    return Storage.get(SPORTS_TOTAL_CALORISE);
  }

  static setTotalCalorie(data: number): void {
    write(SPORTS_TOTAL_CALORISE, data);
  }

  // Breathing

  static getBreatheData(): Stored<BreatheData> {
    return Storage.get(BREATHE_DATA);
  }

  static setBreatheData(data: BreatheData): void {
    write(BREATHE_DATA, data);
  }

  /** The trainer's colour configuration; nothing in the pages writes it. */
  static getBreatheConfigData(): Stored<Record<string, unknown>> {
    return Storage.get(BREATHE_CONFIG_DATA);
  }

  static setBreatheConfigData(data: Record<string, unknown>): void {
    write(BREATHE_CONFIG_DATA, data);
  }

  // Cash-out dialog

  static setWithdrawDialogShowTime(): void {
    write(PELLOW_WITHDRAW_DIALOG_TIME, Date.now());
  }

  /** True when the cash-out dialog was last opened at least 1.5 s ago (or never). */
  static getIsNeedShowWithdrawDialog(): boolean {
    const stored = Storage.get(PELLOW_WITHDRAW_DIALOG_TIME);
    const last = isEmptyValue(stored) ? 0 : Number(stored);
    return Date.now() - last >= WITHDRAW_DIALOG_GAP;
  }

  // Drink water

  /** Every amount drunk, as texts of millilitres; it keeps growing across days. */
  static getDrinkTodayList(): string[] {
    return readOr<string[]>(DRINK_TODAY_LIST, () => []);
  }

  /** The drink list's write time in seconds. */
  static getOperateTime(): number {
    return Storage.getOperateTime(DRINK_TODAY_LIST);
  }

  /** Today's count and millilitres: texts once written today, the numbers 0 and 0 before. */
  static getDrinkData(): { count: string | number; ml: string | number } {
    const value = Storage.get(DRINK_TODAY_DATA);
    if (isEmptyValue(value)) return { count: 0, ml: 0 };
    const [count, ml] = String(value).split('_');
    return { count, ml };
  }

  static setDrinkData(value: number = DEFAULT_DRINK_ML): void {
    const list = [...DataStorage.toList(DataStorage.getDrinkTodayList()), String(value)];
    DataStorage.writeDrinks(list, value);
    showToast({ text: `喝水${value}ml~` });
  }

  static removeDrink(value: number = DEFAULT_DRINK_ML): void {
    const list = DataStorage.toList(DataStorage.getDrinkTodayList()).slice(0, -1);
    DataStorage.writeDrinks(list, value);
  }

  /** Writes the list, today's totals and today's dated entry; every entry counts at this call's amount. */
  private static writeDrinks(list: unknown[], value: number): void {
    write(DRINK_TODAY_LIST, list);
    const count = list.length;
    write(DRINK_TODAY_DATA, `${count}_${times(count, Number(value))}`, '0n');
    const day = DataStorage.dateFormat(new Date()).split(' ')[0];
    write(day, `${count}_${value}`, '7d');
  }

  private static toList(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [];
  }

  // Sign-in, goals, stars and check-in date

  static getSingToday(): SignInRecord {
    return readOr<SignInRecord>(SINGIN_STAR_DAY, () => ({ countDay: 0, continuouDay: 0, time: '' }));
  }

  /**
   * Counts a sign-in. The streak grows when the YYYYMMDD numbers differ by exactly 1, so it
   * restarts at the turn of a month and on a second sign-in the same day.
   */
  static signToday(): void {
    const record = DataStorage.getSingToday();
    const now = new Date();
    const time = `${now.getFullYear()}${FormatCheck.formatPrefix(now.getMonth() + 1)}${FormatCheck.formatPrefix(now.getDate())}`;
    record.countDay = Number(record.countDay) + 1;
    record.continuouDay = Number(time) - Number(record.time) === 1 ? Number(record.continuouDay) + 1 : 1;
    record.time = time;
    write(SINGIN_STAR_DAY, record);
  }

  static healthSingIn(): number {
    const count = readNumber(HEALTH_SINGIN_DAY);
    return Number.isNaN(count) ? 0 : count;
  }

  static setHealthSingIn(): boolean {
    return write(HEALTH_SINGIN_DAY, DataStorage.healthSingIn() + 1);
  }

  static getDailyGoals(): DailyGoals {
    return readJson<DailyGoals>(DAILY_GOALS, () => ({ steps: 6000, meter: 1500, kilocalorie: 200 }));
  }

  static setDailyGoals(data: DailyGoals): void {
    writeJson(DAILY_GOALS, data);
  }

  static getDate(): CheckInDate {
    return { year: readNumber(YEAR), month: readNumber(MONTH), date: readNumber(DATE) };
  }

  static setDate(newDay: CheckInDate): void {
    write(YEAR, newDay.year);
    write(MONTH, newDay.month);
    write(DATE, newDay.date);
  }

  static getStarData(): { star: number; [key: string]: unknown } {
    return readJson(STAR_IFNO, () => ({ star: 0 }));
  }

  static setStarData(info: { star: number; [key: string]: unknown }): void {
    if (isEmptyValue(info)) return;
    writeJson(STAR_IFNO, info);
  }

  // Go-sport timer

  static getStartTime(): unknown {
    return Storage.get(START_TIME);
  }

  static setStartTime(data: unknown): void {
    write(START_TIME, data);
  }

  static removeStartTime(): void {
    Storage.remove(START_TIME);
  }

  static getCurrentSport(): unknown {
    return Storage.get(CURRENT_SPORT);
  }

  static setCurrentSport(data: unknown): void {
    write(CURRENT_SPORT, data);
  }

  static removeCurrentSport(): void {
    Storage.remove(CURRENT_SPORT);
  }

  static getSportsStatus(): unknown {
    return Storage.get(SPORT_STATUS);
  }

  static setSportsStatus(data: unknown): void {
    write(SPORT_STATUS, data);
  }

  // Push switch

  /** On unless switched off: true for 1 (number, text or true) and when nothing is stored. */
  static getPushOpenStatus(): boolean {
    const status = Storage.get(MY_PUSH_STATUS);
    return status === null || status === undefined || status === 1 || status === '1' || status === true;
  }

  static setPushOpenStatus(status: unknown): void {
    write(MY_PUSH_STATUS, status);
  }

  // Page flags and product pages

  static setRecommendGoods(): void {
    write(RECOMMEND_GOODS, true, '3h');
  }

  static getRecommendGoods(): unknown {
    return Storage.get(RECOMMEND_GOODS);
  }

  static removeRecommendGoods(): void {
    Storage.remove(RECOMMEND_GOODS);
  }

  /** The card guide is always taken as seen. */
  static getLotteryCardGuide(): boolean {
    return true;
  }

  static setLotteryCardGuide(): boolean {
    return write(LOTTERY_SHOW_CARD_GUIDE, LOTTERY_SHOW_CARD_GUIDE);
  }

  static getLotteryDetailGuide(): boolean {
    return isSet(LOTTERY_SHOW_DETAIL_GUIDE);
  }

  static setLotteryDetailGuide(): boolean {
    return write(LOTTERY_SHOW_DETAIL_GUIDE, LOTTERY_SHOW_DETAIL_GUIDE);
  }

  static setFristHomePageModal(time: unknown): void {
    write(FRIST_HOMEPAGE_MODAL, time);
  }

  static getFristHomePageModal(): unknown {
    return Storage.get(FRIST_HOMEPAGE_MODAL);
  }

  static getTodayLotteryCount(): unknown[] {
    return readJson<unknown[]>(REVIEW_TODAY_LOTTERY_COUNT, () => []);
  }

  /** Adds a product once; every write starts a new 24-hour life for the whole list. */
  static setTodayLotteryCount(shopId: unknown): void {
    const list = readList(REVIEW_TODAY_LOTTERY_COUNT);
    if (list.indexOf(shopId) === -1) list.push(shopId);
    writeJson(REVIEW_TODAY_LOTTERY_COUNT, list, '1d');
  }

  static getNoodModalProps(): unknown {
    return Storage.get(NOOd_MODAL_PROPS);
  }

  static setNoodModalProps(time: unknown): boolean {
    return write(NOOd_MODAL_PROPS, time);
  }

  static getView1(): unknown {
    return Storage.get(SUN_TO_SINGLE);
  }

  static setView1(): void {
    write(SUN_TO_SINGLE, true, '2h');
  }

  static getView2(): unknown {
    return Storage.get(BASK_IN_THE_BILL);
  }

  static setView2(): void {
    write(BASK_IN_THE_BILL, true, '2h');
  }

  static getView3(): unknown {
    return Storage.get(PARTICIPATION_RECORD);
  }

  static setView3(): void {
    write(PARTICIPATION_RECORD, true, '2h');
  }

  static getView4(): unknown {
    return Storage.get(PREVIOUS_PAGE);
  }

  static setView4(): void {
    write(PREVIOUS_PAGE, true, '2h');
  }

  static getView5(): unknown {
    return Storage.get(DRAW_STARTEGY);
  }

  static setView5(): void {
    write(DRAW_STARTEGY, true, '2h');
  }

  static getChangeShopCard(): unknown {
    return Storage.get(SHOP_CARD);
  }

  static setChangeShopCard(data: unknown): boolean {
    return write(SHOP_CARD, data, '3h');
  }

  static getFirstIntoIndex(): unknown {
    return Storage.get(FIRST_INTO_INDEX);
  }

  static setFirstIntoIndex(): void {
    write(FIRST_INTO_INDEX, true, '0n');
  }

  // Second-day users

  static getSecondDayUsers(): Record<string, unknown> {
    return readOr<Record<string, unknown>>(SECOND_DAY_USERS, () => ({ date: 0, num: 0 }));
  }

  /** Marks the first day on a fresh record; later only a state of 1 is written. */
  static setSecondDayUsers(state: number = 0): void {
    const now = new Date();
    const day = `${now.getMonth() + 1}${now.getDate()}`;
    const record = DataStorage.getSecondDayUsers();
    if (Number(record.date) === 0) write(SECOND_DAY_USERS, { date: day, hasSecond: state });
    else if (Number(state) === 1) write(SECOND_DAY_USERS, { date: day, hasSecond: 1 });
  }

  // New-user flow and guides

  static getIsFirstRefresh(): unknown {
    return Storage.get(IS_FIRST_REFRES);
  }

  static setIsFirstRefresh(): void {
    write(IS_FIRST_REFRES, true);
  }

  static getFirstWatch(): unknown {
    return Storage.get(FIRST_WATCH);
  }

  static setFirstWatch(): boolean {
    return write(FIRST_WATCH, true);
  }

  static getIsFirstStepEarn(): boolean {
    return isSet(IS_FIRST_STEP_EARN);
  }

  static setIsFirstStepEarn(): boolean {
    return write(IS_FIRST_STEP_EARN, IS_FIRST_STEP_EARN);
  }

  static getWithdrawShowMask(): boolean {
    return isSet(IS_SHOW_WITHDRAW_MASK);
  }

  static setWithdrawShowMask(): void {
    write(IS_SHOW_WITHDRAW_MASK, IS_SHOW_WITHDRAW_MASK);
  }

  static getAutoWithdraw(): boolean {
    return isSet(IS_AUTO_WITHDRAW);
  }

  static setAutoWithdraw(): void {
    write(IS_AUTO_WITHDRAW, IS_AUTO_WITHDRAW);
  }

  static getHomeShowNewUserMask(): boolean {
    return isSet(IS_SHOW_NEWUSER_MASK);
  }

  static setHomeShowNewUserMask(): void {
    write(IS_SHOW_NEWUSER_MASK, IS_SHOW_NEWUSER_MASK);
  }

  static getIsInitFalsePage(): unknown {
    return Storage.get(IS_INIT_FALSE_PAGE);
  }

  static setIsInitFalsePage(): void {
    write(IS_INIT_FALSE_PAGE, true);
  }

  static getIsAutoShowNewUserGuide(): boolean {
    return isSet(IS_AUTO_SHOW_NEWUSER_GUIDE);
  }

  static setIsAutoShowNewUserGuide(): void {
    write(IS_AUTO_SHOW_NEWUSER_GUIDE, IS_AUTO_SHOW_NEWUSER_GUIDE);
  }

  static getIsFirstIntoPlan(): unknown {
    return Storage.get(IS_FIRST_INTO_PLAN);
  }

  static setIsFirstIntoPlan(): void {
    write(IS_FIRST_INTO_PLAN, true);
  }

  static getfirstQuarnel(): unknown {
    return Storage.get(IS_FIRST_QUARNEL);
  }

  static setfirstQuarnel(): void {
    write(IS_FIRST_QUARNEL, true);
  }

  static getIsShowGuideAll(): boolean {
    return isSet(IS_SHOW_GUIDE_ALL);
  }

  static setIsShowGuideAll(): boolean {
    return write(IS_SHOW_GUIDE_ALL, IS_SHOW_GUIDE_ALL);
  }

  static getShowSnatchBoxGuide(): boolean {
    return isSet(SHOW_SNATCHBOX_GUIDE);
  }

  static setShowSnatchBoxGuide(): void {
    write(SHOW_SNATCHBOX_GUIDE, SHOW_SNATCHBOX_GUIDE);
  }

  static getShowCheckResultEnter(): boolean {
    return isSet(SHOW_CHECK_RESULT_ENTER);
  }

  static setShowCheckResultEnter(): void {
    write(SHOW_CHECK_RESULT_ENTER, SHOW_CHECK_RESULT_ENTER);
  }

  static getIsNewUserEnterShow(): boolean {
    return isSet(NEWUSER_ACTIVITY_ENTER_SHOW);
  }

  static setIsNewUserEnterShow(): void {
    write(NEWUSER_ACTIVITY_ENTER_SHOW, NEWUSER_ACTIVITY_ENTER_SHOW);
  }

  // Rewards and cash-out

  static getIsUpperLimit(): unknown {
    return Storage.get(UPPER_LIMIT);
  }

  static setIsUpperLimit(data: unknown): void {
    write(UPPER_LIMIT, data);
  }

  static getLastPacketRewardTime(): number {
    return readOr<number>(LAST_PACKET_TIME, () => 0);
  }

  static setLastPacketRewardTime(): boolean {
    return write(LAST_PACKET_TIME, Date.now());
  }

  static getIsArriveTwenty(): unknown {
    return Storage.get(IS_ARRIVE_TWENTY);
  }

  static setIsArriveTwenty(): void {
    write(IS_ARRIVE_TWENTY, true);
  }

  static getIsArriveTwentyFive(): unknown {
    return Storage.get(IS_ARRIVE_TWENTY_FIVE);
  }

  static setIsArriveTwentyFive(): void {
    write(IS_ARRIVE_TWENTY_FIVE, true);
  }

  static getIsSignBySuspension(): unknown {
    return Storage.get(IS_SIGN_BY_SUSPENSION);
  }

  static setIsSignBySuspension(): void {
    write(IS_SIGN_BY_SUSPENSION, true, '1h');
  }

  static getIsAutoShowSignToday(): boolean {
    return isSet(IS_AUTO_SHOW_SIGN_TODAY);
  }

  static setIsAutoShowSignToday(): boolean {
    return write(IS_AUTO_SHOW_SIGN_TODAY, IS_AUTO_SHOW_SIGN_TODAY, '1d');
  }

  static getTodayAdVideoCount(): number {
    return readOr<number>(TODAY_AD_VIDEO_COUNT, () => 0);
  }

  static setTodayAdVideoCount(count: number): boolean {
    return write(TODAY_AD_VIDEO_COUNT, count);
  }

  static getIsAutoShowCashModalToday(): boolean {
    return isSet(IS_AUTO_SHOW_CASH_MODAL_TODAY);
  }

  static setIsAutoShowCashModalToday(): boolean {
    return write(IS_AUTO_SHOW_CASH_MODAL_TODAY, 1, '1d');
  }

  static getShowWithdrawGuideStep(): unknown[] {
    return readJson<unknown[]>(SHOW_WITHDRAW_GUIDE_STEP, () => []);
  }

  /** Appends the step, even one already listed. */
  static setShowWithdrawGuideStep(step: unknown): boolean {
    const list = readList(SHOW_WITHDRAW_GUIDE_STEP);
    list.push(step);
    return writeJson(SHOW_WITHDRAW_GUIDE_STEP, list);
  }

  /** True until the animation has been shown once. */
  static getWithdrawAnimShow(): boolean {
    return !isSet(PELLOW_WITHDRAW_ANIM_SHOW);
  }

  static setWithdrawAnimShow(): void {
    write(PELLOW_WITHDRAW_ANIM_SHOW, PELLOW_WITHDRAW_ANIM_SHOW);
  }

  /** The current cash-out item as its JSON text, unparsed. */
  static getWithdrawCurrentBouble(): unknown {
    return Storage.get(PELLOW_WITHDRAW_CURRENT_BOUBLE);
  }

  static setWithdrawCurrentBouble(item: unknown): void {
    writeJson(PELLOW_WITHDRAW_CURRENT_BOUBLE, item);
  }

  static delWithdrawCurrentBouble(): void {
    Storage.remove(PELLOW_WITHDRAW_CURRENT_BOUBLE);
  }

  static getIsReportOutSideCondition(): boolean {
    return isSet(PELLOW_IS_REPORT_OUTSIDE_CONDITION);
  }

  static setIsReportOutSideCondition(): void {
    write(PELLOW_IS_REPORT_OUTSIDE_CONDITION, PELLOW_IS_REPORT_OUTSIDE_CONDITION);
  }

  // Login days, tabs and daily items

  static getLogDays(): { today: number; logDays: number } {
    return readOr(LOG_DAYS, () => ({ today: new Date().getDate(), logDays: 0 }));
  }

  /** Counts a login day once per day of the month; the first call on a device counts day 1. */
  static setLogDays(): void {
    const today = new Date().getDate();
    const stored = Storage.get<{ today?: unknown; logDays?: unknown }>(LOG_DAYS);
    if (isEmptyValue(stored)) {
      write(LOG_DAYS, { today, logDays: 1 });
    } else if (Number(stored?.today) !== today) {
      write(LOG_DAYS, { today, logDays: (Number(stored?.logDays) || 0) + 1 });
    }
  }

  static getTabNum(): unknown {
    return Storage.get(TAG_NUM);
  }

  static setTabNum(num: unknown): boolean {
    return write(TAG_NUM, num);
  }

  static getTodayAutoJumpFenhong(): boolean {
    return isSet(TODAY_AUTO_JUMP_TAB_FENHONG);
  }

  static setTodayAutoJumpFenhong(): void {
    write(TODAY_AUTO_JUMP_TAB_FENHONG, TODAY_AUTO_JUMP_TAB_FENHONG, '0n');
  }

  static getTodayDayilTaskClick(): string[] {
    return readJson<string[]>(TODAY_DAILY_TASK_CLICK, () => []);
  }

  /** Adds the task index once, as text. */
  static setTodayDailyTaskClick(index: number | string): void {
    const list = readList(TODAY_DAILY_TASK_CLICK);
    const text = String(index);
    if (!list.includes(text)) list.push(text);
    writeJson(TODAY_DAILY_TASK_CLICK, list);
  }

  static getTodayJokeDataIndex(): unknown {
    return Storage.get(TODAY_JOKE_DATA_INDEX);
  }

  static setTodayJokeDataIndex(data: unknown): void {
    write(TODAY_JOKE_DATA_INDEX, data, '0n');
  }

  // Gift countdowns and address popup

  static getAlarmClockCountDown(): unknown {
    return Storage.get(ALARM_CLOCK_COUNT_DOWN);
  }

  static setAlarmClockCountDown(time: unknown): void {
    write(ALARM_CLOCK_COUNT_DOWN, time);
  }

  static getDetailAlarmClockCountDown(): unknown {
    return Storage.get(DETAIL_ALARM_CLOCK_COUNT_DOWN);
  }

  static setDetailAlarmClockCountDown(time: unknown): void {
    write(DETAIL_ALARM_CLOCK_COUNT_DOWN, time);
  }

  static getIsShowShippingAddress(): unknown {
    return Storage.get(IS_SHOW_SHIPPING_ADDRESS);
  }

  static setIsShowShippingAddress(status: unknown): void {
    write(IS_SHOW_SHIPPING_ADDRESS, status);
  }

  // Charging pages

  static getChargeIsSevenNewUser(): unknown {
    return Storage.get(CHARGE_IS_SEVEN_NEW_USER);
  }

  static setChargeIsSevenNewUser(time: unknown): void {
    write(CHARGE_IS_SEVEN_NEW_USER, time);
  }

  static getChargeCashTimeToFreeze(): unknown {
    return Storage.get(CHARGE_CASH_TIME_TO_FREEZE);
  }

  static setChargeCashTimeToFreeze(data: unknown): void {
    write(CHARGE_CASH_TIME_TO_FREEZE, data, '0n');
  }

  static getHaveOpenChargeModal(): unknown {
    return Storage.get(HAVE_OPEN_CHARGE_MODAL);
  }

  static setHaveOpenChargeModal(status: unknown): void {
    write(HAVE_OPEN_CHARGE_MODAL, status);
  }

  static getChargeWidthdrawInfo(): Record<string, unknown> {
    return readOr<Record<string, unknown>>(CHARGE_WIDTHDRAW_INFO, () => ({}));
  }

  /** Keeps a copy of the chosen item with its `amount` (the condition's value for the 5-yuan item) and `index`. */
  static setChargeWidthdrawInfo(item: Record<string, unknown>, index: unknown): void {
    const copy = JSON.parse(JSON.stringify(item ?? {})) as Record<string, unknown>;
    const condition = copy.withdrawCondition as { resultValue?: unknown } | null | undefined;
    copy.amount = copy.withdrawAmount === 5 || copy.withdrawAmount === '5' ? condition?.resultValue : copy.withdrawAmount;
    copy.index = index;
    write(CHARGE_WIDTHDRAW_INFO, copy);
  }

  static getChargeSignModalInfo(): { a: number; b: number } {
    return readOr(CHARGE_SIGN_MODAL_INFO, () => ({ a: 0, b: 0 }));
  }

  static setChargeSignModalInfo(data: { a: number; b: number }): void {
    write(CHARGE_SIGN_MODAL_INFO, data, '0n');
  }

  static getChargeFirstShowRed(): number {
    return readOr<number>(CHARGE_FIRST_SHOW_RED, () => 0);
  }

  static setChargeFirstShowRed(): void {
    write(CHARGE_FIRST_SHOW_RED, 1, '0n');
  }

  // Steps

  static getWeekListStep(): unknown {
    return readOr<unknown>(WEEK_LIST_STEP, () => ({}));
  }

  static setWeekListStep(data: unknown): void {
    write(WEEK_LIST_STEP, data);
  }

  static getTodayHasExchangeStep(): number {
    return readOr<number>(TODAY_HAS_EXCHANGE_STEP, () => 0);
  }

  static setTodayHasExchangeStep(step: number): void {
    write(TODAY_HAS_EXCHANGE_STEP, step, '0n');
  }

  // Short drama

  static getDramaMemberShowLimit(): unknown {
    return Storage.get(DRAMA_MEMBER_SHOW_LIMIT);
  }

  static setDramaMemberShowLimit(): void {
    write(DRAMA_MEMBER_SHOW_LIMIT, 1, '0n');
  }

  // Module 186

  static getModule186Data(): Record<string, unknown> {
    return readOr<Record<string, unknown>>(MODULE186_DATA, () => ({ totalTime: 0, taskItem: {} }));
  }

  /** Lives until 05:59:59 the following morning, to the whole minute. */
  static setModule186Data(data: unknown): void {
    const end = new Date();
    end.setHours(23, 59, 59, 0);
    const until = end.getTime() + 6 * 3_600_000;
    write(MODULE186_DATA, data, `${Math.floor((until - Date.now()) / 60_000)}m`);
  }
}
