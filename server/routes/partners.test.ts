import { serverPerTest } from '../test_support';

const server = serverPerTest();

it('lists partners for guests, with logos served from here', async () => {
  const res = await server.app.inject({ method: 'GET', url: '/api/v1/properties/partners' });
  const partners = res.json() as { id: number; logo: string }[];
  expect(partners.map((p) => p.id)).toEqual([1, 2, 3]);
  const logo = await server.app.inject({ method: 'GET', url: new URL(partners[0].logo).pathname });
  expect(logo.statusCode).toBe(200);
  expect(logo.headers['content-type']).toBe('image/png');
});

it("answers a partner's projects with their images, cover first, and none for a partner without", async () => {
  const res = await server.app.inject({
    method: 'GET',
    url: '/api/v1/properties/partners/1/projects',
  });
  const projects = res.json() as { id: number; partner: number; images: { is_cover: boolean }[] }[];
  expect(projects.map((p) => [p.id, p.partner, p.images.length])).toEqual([
    [1, 1, 3],
    [2, 1, 1],
  ]);
  expect(projects[0].images[0].is_cover).toBe(true);
  const none = await server.app.inject({
    method: 'GET',
    url: '/api/v1/properties/partners/3/projects',
  });
  expect(none.json()).toEqual([]);
});

it.each(['99', 'abc'])('answers 404 for the projects of partner %s', async (id) => {
  const res = await server.app.inject({
    method: 'GET',
    url: `/api/v1/properties/partners/${id}/projects`,
  });
  expect(res.statusCode).toBe(404);
});
