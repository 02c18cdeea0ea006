import { useEffect, useState } from 'react';

import { apiService } from '../../services/apiService';
import { callApi, recordOf } from '../../services/read';

/** The member's `role_type`, asked once when the caller mounts; empty until known. */
export function useMemberRole(): string {
  const [role, setRole] = useState('');
  useEffect(() => {
    let mounted = true;
    void callApi(() => apiService.profileApi()).then((result) => {
      if (!mounted || !result.ok) return;
      const role = recordOf(recordOf(result.data).data).role_type;
      // Roles are texts; anything else leaves the member without a role.
      if (typeof role === 'string') setRole(role);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return role;
}
