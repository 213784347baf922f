import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DataStorage from './dataStorage';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

const NOW = at(2024, 3, 10, 10, 0, 0);
const raw = (key: string) => localStorage.getItem(key);
const record = (key: string) => JSON.parse(raw(key) ?? 'null');
/** The stored text of a record written now without expiry. */
const plain = (data: unknown) => `{"operateTime":${Date.now()},"data":${JSON.stringify(data)}}`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (window as unknown as Record<string, unknown>).showToast;
});

describe('exercise task state, sports totals and breathing', () => {
  it('reads null for every record on a fresh device, and 0 for the day-count write time', () => {
    expect(DataStorage.getSportsTime()).toBeNull();
    expect(DataStorage.getToTalTime()).toBeNull();
    expect(DataStorage.getTotalCalorie()).toBeNull();
    expect(DataStorage.getExerciseStatus()).toBeNull();
    expect(DataStorage.getExerciseTimes()).toBeNull();
    expect(DataStorage.getExerciseStartTime()).toBeNull();
    expect(DataStorage.getExerciseCurrentSport()).toBeNull();
    expect(DataStorage.getBreatheData()).toBeNull();
    expect(DataStorage.getBreatheConfigData()).toBeNull();
    expect(DataStorage.getToTalTimeOperateTime()).toBe(0);
  });

  it.each([
    ['ExerciseStatus', () => DataStorage.setExerciseStatus({ 1: 'inProgress', 2: 'unfinished' }), { 1: 'inProgress', 2: 'unfinished' }, () => DataStorage.getExerciseStatus()],
    ['ExerciseTimes', () => DataStorage.setExerciseTimes({ 1: 2 }), { 1: 2 }, () => DataStorage.getExerciseTimes()],
    ['ExerciseStatusStartTime', () => DataStorage.setExerciseStartTime(NOW), NOW, () => DataStorage.getExerciseStartTime()],
    ['ExerciseStatusCurrent', () => DataStorage.setExerciseCurrentSport(3), 3, () => DataStorage.getExerciseCurrentSport()],
    ['totalTime', () => DataStorage.setSportsTime(45), 45, () => DataStorage.getSportsTime()],
    ['totalDays', () => DataStorage.setToTalTime(2), 2, () => DataStorage.getToTalTime()],
    ['totalCalorie', () => DataStorage.setTotalCalorie(12.5), 12.5, () => DataStorage.getTotalCalorie()],
    [
      'BREATHE_DATA',
      () => DataStorage.setBreatheData({ pressure: 60, time: NOW, total: 1, reduce: 10 }),
      { pressure: 60, time: NOW, total: 1, reduce: 10 },
      () => DataStorage.getBreatheData(),
    ],
    ['BREATHE_CONFIG_DATA', () => DataStorage.setBreatheConfigData({ indexBgColor: {} }), { indexBgColor: {} }, () => DataStorage.getBreatheConfigData()],
  ])('keeps %s as a record without expiry and reads it back', (key, setter, data, getter) => {
    setter();
    expect(raw(key)).toBe(plain(data));
    expect(getter()).toEqual(data);
  });

  it('gives the result of the write only for the exercise minutes', () => {
    expect(DataStorage.setSportsTime(1)).toBe(true);
    expect(DataStorage.setToTalTime(1)).toBeUndefined();
    expect(DataStorage.setTotalCalorie(1)).toBeUndefined();
  });

  it('removes the running task records and nothing else', () => {
    DataStorage.setExerciseStartTime(NOW);
    DataStorage.setExerciseCurrentSport(1);
    DataStorage.setExerciseStatus({ 1: 'finished' });
    DataStorage.removeExerciseStartTime();
    DataStorage.removeExerciseCurrentSport();
    expect(DataStorage.getExerciseStartTime()).toBeNull();
    expect(DataStorage.getExerciseCurrentSport()).toBeNull();
    expect(DataStorage.getExerciseStatus()).toEqual({ 1: 'finished' });
  });

  it('moves the day-count write time only when the day count is written', () => {
    DataStorage.setToTalTime(1);
    vi.setSystemTime(NOW + 5_250);
    DataStorage.setSportsTime(10);
    DataStorage.setTotalCalorie(10);
    expect(DataStorage.getToTalTimeOperateTime()).toBe(NOW / 1000);
    DataStorage.setToTalTime(2);
    expect(DataStorage.getToTalTimeOperateTime()).toBe((NOW + 5_250) / 1000);
  });

  it('asks for the cash-out dialog when never shown and again 1500 ms after it was', () => {
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
    DataStorage.setWithdrawDialogShowTime();
    expect(raw('PELLOW_WITHDRAW_DIALOG_TIME')).toBe(plain(NOW));
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.setSystemTime(NOW + 1499);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
    vi.setSystemTime(NOW + 1500);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [100, '00'],
    ['7', '07'],
  ])('setIntPrefix(%j) is %j', (value, text) => {
    expect(DataStorage.setIntPrefix(value)).toBe(text);
  });

  it('writes nothing and reads no value when the device storage is unavailable', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(DataStorage.setSportsTime(5)).toBe(false);
    expect(DataStorage.getSportsTime()).toBeUndefined();
    expect(DataStorage.getToTalTimeOperateTime()).toBe(0);
    expect(DataStorage.healthSingIn()).toBe(0);
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(DataStorage.getPushOpenStatus()).toBe(true);
    expect(() => DataStorage.setDrinkData()).not.toThrow();
  });
});

describe('catalogue keys and expiry', () => {
  const H = 3_600_000;
  const END_OF_DAY = at(2024, 3, 10, 23, 59, 59);
  it.each<[string, () => unknown, string, unknown, number | undefined]>([
    ['setRecommendGoods', () => DataStorage.setRecommendGoods(), 'RecommendGoods', true, NOW + 3 * H],
    ['setLotteryCardGuide', () => DataStorage.setLotteryCardGuide(), 'LOTTERY_SHOW_CARD_GUIDE', 'LOTTERY_SHOW_CARD_GUIDE', undefined],
    ['setFristHomePageModal', () => DataStorage.setFristHomePageModal(7), 'FRIST_HOMEPAGE_MODAL_TIME', 7, undefined],
    ['setNoodModalProps', () => DataStorage.setNoodModalProps(8), 'NOOd_MODAL_PROPS', 8, undefined],
    ['setView1', () => DataStorage.setView1(), 'SUN_TO_SINGLE', true, NOW + 2 * H],
    ['setView2', () => DataStorage.setView2(), 'BASK_IN_THE_BILL', true, NOW + 2 * H],
    ['setView3', () => DataStorage.setView3(), 'PARTICIPATION_RECORD', true, NOW + 2 * H],
    ['setView4', () => DataStorage.setView4(), 'PREVIOUS_PAGE', true, NOW + 2 * H],
    ['setView5', () => DataStorage.setView5(), 'DRAW_STARTEGY', true, NOW + 2 * H],
    ['setChangeShopCard', () => DataStorage.setChangeShopCard({ id: 1 }), 'SHOP_CARD', { id: 1 }, NOW + 3 * H],
    ['setFirstIntoIndex', () => DataStorage.setFirstIntoIndex(), 'FIRST_INTO_INDEX', true, END_OF_DAY],
    ['setIsFirstRefresh', () => DataStorage.setIsFirstRefresh(), 'IS_FIRST_REFRES', true, undefined],
    ['setfirstQuarnel', () => DataStorage.setfirstQuarnel(), 'IS_FIRST_QUARNEL', true, undefined],
    ['setHomeShowNewUserMask', () => DataStorage.setHomeShowNewUserMask(), 'IS_SHOW_NEWUSER_MASK', 'IS_SHOW_NEWUSER_MASK', undefined],
    ['setIsSignBySuspension', () => DataStorage.setIsSignBySuspension(), 'IS_SIGN_BY_SUSPENSION', true, NOW + H],
    ['setIsAutoShowSignToday', () => DataStorage.setIsAutoShowSignToday(), 'IS_AUTO_SHOW_SIGN_TODAY', 'IS_AUTO_SHOW_SIGN_TODAY', NOW + 24 * H],
    ['setIsAutoShowCashModalToday', () => DataStorage.setIsAutoShowCashModalToday(), 'IS_AUTO_SHOW_CASH_MODAL_TODAY', 1, NOW + 24 * H],
    ['setLastPacketRewardTime', () => DataStorage.setLastPacketRewardTime(), 'LAST_PACKET_TIME', NOW, undefined],
    ['setWithdrawCurrentBouble', () => DataStorage.setWithdrawCurrentBouble({ a: 1 }), 'PELLOW_WITHDRAW_CURRENT_BOUBLE', '{"a":1}', undefined],
    ['setTodayAutoJumpFenhong', () => DataStorage.setTodayAutoJumpFenhong(), 'TODAY_AUTO_JUMP_TAB_FENHONG', 'TODAY_AUTO_JUMP_TAB_FENHONG', END_OF_DAY],
    ['setTodayJokeDataIndex', () => DataStorage.setTodayJokeDataIndex(4), 'TODAY_JOKE_DATA_INDEX', 4, END_OF_DAY],
    ['setChargeCashTimeToFreeze', () => DataStorage.setChargeCashTimeToFreeze('x'), 'CHARGE_CASH_TIME_TO_FREEZE', 'x', END_OF_DAY],
    ['setChargeSignModalInfo', () => DataStorage.setChargeSignModalInfo({ a: 1, b: 0 }), 'CHARGE_SIGN_MODAL_INFO', { a: 1, b: 0 }, END_OF_DAY],
    ['setChargeFirstShowRed', () => DataStorage.setChargeFirstShowRed(), 'CHARGE_FIRST_SHOW_RED', 1, END_OF_DAY],
    ['setTodayHasExchangeStep', () => DataStorage.setTodayHasExchangeStep(300), 'TODAY_HAS_EXCHANGE_STEP', 300, END_OF_DAY],
    ['setDramaMemberShowLimit', () => DataStorage.setDramaMemberShowLimit(), 'DRAMA_MEMBER_SHOW_LIMIT', 1, END_OF_DAY],
    ['setDailyGoals', () => DataStorage.setDailyGoals({ steps: 1, meter: 2, kilocalorie: 3 }), 'dailyGoals', '{"steps":1,"meter":2,"kilocalorie":3}', undefined],
    ['setStarData', () => DataStorage.setStarData({ star: 4 }), 'StarInfo', '{"star":4}', undefined],
    ['setPushOpenStatus', () => DataStorage.setPushOpenStatus(0), 'MY_PUSH_STATUS', 0, undefined],
    ['setSportsStatus', () => DataStorage.setSportsStatus('run'), 'SportsStatus', 'run', undefined],
  ])('%s writes its key with its value and expiry', (_, setter, key, data, expires) => {
    setter();
    expect(record(key)).toEqual(expires === undefined ? { operateTime: NOW, data } : { operateTime: NOW, expires, data });
  });

  it('gives the boolean of the write only where the record says so', () => {
    expect(DataStorage.setTabNum(2)).toBe(true);
    expect(DataStorage.setFirstWatch()).toBe(true);
    expect(DataStorage.setIsShowGuideAll()).toBe(true);
    expect(DataStorage.setHealthSingIn()).toBe(true);
    expect(DataStorage.setView1()).toBeUndefined();
    expect(DataStorage.setWithdrawShowMask()).toBeUndefined();
  });

  it.each<[string, () => unknown, unknown]>([
    ['getDrinkTodayList', () => DataStorage.getDrinkTodayList(), []],
    ['getSingToday', () => DataStorage.getSingToday(), { countDay: 0, continuouDay: 0, time: '' }],
    ['getDailyGoals', () => DataStorage.getDailyGoals(), { steps: 6000, meter: 1500, kilocalorie: 200 }],
    ['getStarData', () => DataStorage.getStarData(), { star: 0 }],
    ['getSecondDayUsers', () => DataStorage.getSecondDayUsers(), { date: 0, num: 0 }],
    ['getTodayLotteryCount', () => DataStorage.getTodayLotteryCount(), []],
    ['getLastPacketRewardTime', () => DataStorage.getLastPacketRewardTime(), 0],
    ['getTodayAdVideoCount', () => DataStorage.getTodayAdVideoCount(), 0],
    ['getShowWithdrawGuideStep', () => DataStorage.getShowWithdrawGuideStep(), []],
    ['getLogDays', () => DataStorage.getLogDays(), { today: 10, logDays: 0 }],
    ['getTodayDayilTaskClick', () => DataStorage.getTodayDayilTaskClick(), []],
    ['getChargeWidthdrawInfo', () => DataStorage.getChargeWidthdrawInfo(), {}],
    ['getChargeSignModalInfo', () => DataStorage.getChargeSignModalInfo(), { a: 0, b: 0 }],
    ['getChargeFirstShowRed', () => DataStorage.getChargeFirstShowRed(), 0],
    ['getWeekListStep', () => DataStorage.getWeekListStep(), {}],
    ['getTodayHasExchangeStep', () => DataStorage.getTodayHasExchangeStep(), 0],
    ['getModule186Data', () => DataStorage.getModule186Data(), { totalTime: 0, taskItem: {} }],
    ['getDate', () => DataStorage.getDate(), { year: 0, month: 0, date: 0 }],
    ['healthSingIn', () => DataStorage.healthSingIn(), 0],
  ])('%s gives its default on a fresh device', (_, getter, fallback) => {
    expect(getter()).toEqual(fallback);
  });

  it('gives a fresh default each time, so a caller changing it changes nothing stored', () => {
    DataStorage.getSingToday().countDay = 9;
    expect(DataStorage.getSingToday().countDay).toBe(0);
  });

  it('JSON getters give their default for stored text that is not JSON', () => {
    localStorage.setItem('dailyGoals', plain('{oops'));
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
  });

  it('tells flags that are set (a stored false counts) from flags that are not', () => {
    expect(DataStorage.getLotteryDetailGuide()).toBe(false);
    expect(DataStorage.getWithdrawAnimShow()).toBe(true);
    DataStorage.setLotteryDetailGuide();
    DataStorage.setWithdrawAnimShow();
    expect(DataStorage.getLotteryDetailGuide()).toBe(true);
    expect(DataStorage.getWithdrawAnimShow()).toBe(false);
    localStorage.setItem('IS_AUTO_WITHDRAW', plain(false));
    expect(DataStorage.getAutoWithdraw()).toBe(true);
  });

  it('takes the lottery card guide as seen whatever is stored', () => {
    DataStorage.setLotteryCardGuide();
    localStorage.removeItem('LOTTERY_SHOW_CARD_GUIDE');
    expect(DataStorage.getLotteryCardGuide()).toBe(true);
  });

  it('gives the current cash-out item as its JSON text and removes it', () => {
    DataStorage.setWithdrawCurrentBouble({ id: 2 });
    expect(DataStorage.getWithdrawCurrentBouble()).toBe('{"id":2}');
    DataStorage.delWithdrawCurrentBouble();
    expect(DataStorage.getWithdrawCurrentBouble()).toBeNull();
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [2, false],
  ])('push switch stored as %j reads %s', (status, open) => {
    if (status !== undefined) DataStorage.setPushOpenStatus(status);
    expect(DataStorage.getPushOpenStatus()).toBe(open);
  });
});

describe('drink water', () => {
  it('counts a first drink, shows the toast and keeps the dated entry for seven days', () => {
    const toast = vi.fn();
    (window as unknown as Record<string, unknown>).showToast = toast;
    expect(DataStorage.getDrinkData()).toEqual({ count: 0, ml: 0 });
    DataStorage.setDrinkData();
    expect(DataStorage.getDrinkData()).toEqual({ count: '1', ml: '300' });
    expect(toast).toHaveBeenCalledWith({ text: '喝水300ml~' });
    expect(raw('todayDrinkList')).toBe(plain(['300']));
    expect(record('todayData')).toEqual({ operateTime: NOW, expires: at(2024, 3, 10, 23, 59, 59), data: '1_300' });
    expect(record('2024-03-10')).toEqual({ operateTime: NOW, expires: NOW + 7 * 86_400_000, data: '1_300' });
    expect(DataStorage.getOperateTime()).toBe(NOW / 1000);
  });

  it('counts every entry at the amount of this call', () => {
    DataStorage.setDrinkData(300);
    DataStorage.setDrinkData(300);
    DataStorage.setDrinkData(250);
    expect(DataStorage.getDrinkData()).toEqual({ count: '3', ml: '750' });
    expect(DataStorage.getDrinkTodayList()).toEqual(['300', '300', '250']);
    expect(record('2024-03-10').data).toBe('3_250');
  });

  it('multiplies decimal amounts exactly', () => {
    DataStorage.setDrinkData(0.1);
    DataStorage.setDrinkData(0.1);
    DataStorage.setDrinkData(0.1);
    expect(DataStorage.getDrinkData()).toEqual({ count: '3', ml: '0.3' });
  });

  it('drops the last entry, and on an empty list writes zero totals', () => {
    DataStorage.removeDrink();
    expect(DataStorage.getDrinkData()).toEqual({ count: '0', ml: '0' });
    DataStorage.setDrinkData(200);
    DataStorage.setDrinkData(300);
    DataStorage.removeDrink(200);
    expect(DataStorage.getDrinkTodayList()).toEqual(['200']);
    expect(DataStorage.getDrinkData()).toEqual({ count: '1', ml: '200' });
  });

  it("starts today's totals empty on a new day while the list keeps the earlier days", () => {
    DataStorage.setDrinkData();
    vi.setSystemTime(at(2024, 3, 11, 8));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(DataStorage.getDrinkData()).toEqual({ count: 0, ml: 0 });
    DataStorage.setDrinkData();
    expect(DataStorage.getDrinkData()).toEqual({ count: '2', ml: '600' });
  });
});

describe('special operations', () => {
  it('grows the sign-in streak on consecutive days of one month only', () => {
    vi.setSystemTime(at(2024, 3, 30, 9));
    DataStorage.signToday();
    vi.setSystemTime(at(2024, 3, 31, 9));
    DataStorage.signToday();
    expect(DataStorage.getSingToday()).toEqual({ countDay: 2, continuouDay: 2, time: '20240331' });
    expect(raw('singInStarDay')).toBe(plain({ countDay: 2, continuouDay: 2, time: '20240331' }));
    vi.setSystemTime(at(2024, 4, 1, 9));
    DataStorage.signToday();
    expect(DataStorage.getSingToday()).toEqual({ countDay: 3, continuouDay: 1, time: '20240401' });
    DataStorage.signToday();
    expect(DataStorage.getSingToday()).toEqual({ countDay: 4, continuouDay: 1, time: '20240401' });
  });

  it('counts health check-ins from stored text, not-a-number as 0', () => {
    localStorage.setItem('sportDay', plain('abc'));
    expect(DataStorage.healthSingIn()).toBe(0);
    DataStorage.setHealthSingIn();
    DataStorage.setHealthSingIn();
    expect(DataStorage.healthSingIn()).toBe(2);
  });

  it('writes the check-in date under its three keys', () => {
    DataStorage.setDate({ year: 2024, month: 3, date: 10 });
    expect([raw('year'), raw('month'), raw('date')]).toEqual([plain(2024), plain(3), plain(10)]);
    expect(DataStorage.getDate()).toEqual({ year: 2024, month: 3, date: 10 });
  });

  it('ignores an empty star record', () => {
    DataStorage.setStarData(null as never);
    expect(raw('StarInfo')).toBeNull();
  });

  it('adds a lottery product once and restarts the list life on every write', () => {
    DataStorage.setTodayLotteryCount(5);
    vi.setSystemTime(NOW + 1000);
    DataStorage.setTodayLotteryCount(5);
    DataStorage.setTodayLotteryCount('5');
    expect(DataStorage.getTodayLotteryCount()).toEqual([5, '5']);
    expect(record('REVIEW_TODAY_LOTTERY_COUNT').expires).toBe(NOW + 1000 + 86_400_000);
  });

  it('keeps a daily task index once, as text', () => {
    DataStorage.setTodayDailyTaskClick(2);
    DataStorage.setTodayDailyTaskClick(2);
    DataStorage.setTodayDailyTaskClick('3');
    expect(DataStorage.getTodayDayilTaskClick()).toEqual(['2', '3']);
  });

  it('appends a cash-out guide step every time', () => {
    expect(DataStorage.setShowWithdrawGuideStep(1)).toBe(true);
    DataStorage.setShowWithdrawGuideStep(1);
    expect(DataStorage.getShowWithdrawGuideStep()).toEqual([1, 1]);
  });

  it('marks second-day users: the first call writes, later only a state of 1', () => {
    vi.setSystemTime(at(2024, 1, 5, 9));
    DataStorage.setSecondDayUsers(1);
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: '15', hasSecond: 1 });
    DataStorage.setSecondDayUsers(0);
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: '15', hasSecond: 1 });
    vi.setSystemTime(at(2024, 11, 5, 9));
    DataStorage.setSecondDayUsers(1);
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: '115', hasSecond: 1 });
  });

  it('writes a fresh second-day record with the state given, 0 by default', () => {
    DataStorage.setSecondDayUsers();
    expect(raw('SECOND_DAY_USERS')).toBe(plain({ date: '310', hasSecond: 0 }));
  });

  it.each([
    [{ withdrawAmount: 5, withdrawCondition: { resultValue: 3 }, name: 'a' }, { withdrawAmount: 5, withdrawCondition: { resultValue: 3 }, name: 'a', amount: 3, index: 1 }],
    [{ withdrawAmount: '5', withdrawCondition: { resultValue: 2 } }, { withdrawAmount: '5', withdrawCondition: { resultValue: 2 }, amount: 2, index: 1 }],
    [{ amount: 0, withdrawAmount: 10 }, { amount: 10, withdrawAmount: 10, index: 1 }],
  ])('keeps a copy of the cash-out item %j with amount and index', (item, stored) => {
    const before = JSON.stringify(item);
    DataStorage.setChargeWidthdrawInfo(item, 1);
    expect(raw('CHARGE_WIDTHDRAW_INFO')).toBe(plain(stored));
    expect(JSON.stringify(item)).toBe(before);
  });

  it('lets the module 186 record live until the last minute before 05:59:59', () => {
    vi.setSystemTime(at(2024, 3, 10, 22, 0, 0));
    DataStorage.setModule186Data({ totalTime: 5 });
    const written = at(2024, 3, 10, 22, 0, 0);
    expect(record('MODULE186_DATA')).toEqual({ operateTime: written, expires: written + 479 * 60_000, data: { totalTime: 5 } });
    vi.setSystemTime(at(2024, 3, 11, 5, 59, 0));
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 5 });
    vi.setSystemTime(at(2024, 3, 11, 5, 59, 0, 1));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 0, taskItem: {} });
  });

  it('counts login days once per day, starting at 1', () => {
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 10, logDays: 1 });
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 10, logDays: 1 });
    vi.setSystemTime(at(2024, 3, 11, 9));
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 11, logDays: 2 });
  });

  it.each<[unknown, string]>([
    [new Date(2024, 0, 5, 7, 8, 9), '2024-01-05 07:08:09'],
    [new Date(NaN), ''],
    [NOW, ''],
    ['2024-01-05', ''],
  ])('dateFormat(%j) is %j', (date, text) => {
    expect(DataStorage.dateFormat(date)).toBe(text);
  });
});
