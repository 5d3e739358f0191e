// Jest's stand-in: tests read how many restarts were asked for.
let restarts = 0;

export const restartApp = async (_reason?: string): Promise<void> => {
  restarts += 1;
};

export const countRestarts = () => restarts;
