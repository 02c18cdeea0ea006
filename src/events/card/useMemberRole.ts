import { useEffect, useState } from 'react';

import { apiService } from '../../services/apiService';
import { callApi, recordOf, textOf } from '../../services/read';

/** The member's `role_type`, asked once when the caller mounts; empty until known. */
export function useMemberRole(): string {
  const [role, setRole] = useState('');
  useEffect(() => {
    let mounted = true;
    void callApi(() => apiService.profileApi()).then((result) => {
      if (mounted && result.ok) setRole(textOf(recordOf(recordOf(result.data).data).role_type));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return role;
}
