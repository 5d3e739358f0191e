import { apiClient } from '@/shell/core';

import { refreshAccessToken } from './refresh';

// The core client cannot reach sign-in, which sits above it: sign-in hands its refresher down.
apiClient.setAccessTokenRefresher((client) => refreshAccessToken(client, 1));

export { apiClient };
