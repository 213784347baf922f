/**
 * Settings Module12 merges with its configs; `readTasks` later replaces the task's `status` object
 * with the status stored on the device.
 */
const defaultConfig = {
  btnConfig: { gradient1Color: '#FF6976', gradient2Color: '#FFB1A2' },
  dataList: [
    {
      title: { text: '跑步' },
      way: { text: '跑步' },
      effect: { text: '促进新陈代谢' },
      status: { text: 'statusT2' },
      time: 3,
      total: 10,
      calorie: 100,
    },
  ],
  cardConfig: { type: '1', bgColor: '#ffffff' },
};

export default defaultConfig;
