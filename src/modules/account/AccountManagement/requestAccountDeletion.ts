import { vornApi } from '@/core/http/vornApi';

export interface AccountToDelete {
  uuid: string;
  email?: string;
}

// The platform deletes accounts on a support request: the title says what is asked, the description names whose.
export async function requestAccountDeletion({ uuid, email }: AccountToDelete): Promise<void> {
  await vornApi.post('/api/support', {
    title: 'Exclusão de conta',
    description: `Excluir a conta do usuário ${uuid} (e-mail: ${email || 'não informado'}).`,
  });
}
