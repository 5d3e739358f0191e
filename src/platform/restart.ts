// Web reloads the page; tests read how many restarts were asked for.
let restarts = 0;

export const restartApp = async (_reason?: string): Promise<void> => {
  restarts += 1;
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function' && process.env.NODE_ENV !== 'test') {
    window.location.reload();
  }
};

export const countRestarts = () => restarts;
