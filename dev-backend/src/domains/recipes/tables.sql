-- The recipe catalogue, shared by all users. Pictures are kept as paths of this
-- backend ("/media/…") and answered as absolute URLs.
CREATE TABLE recipes (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('BREAKFAST', 'DESSERT', 'DINNER', 'JUICE', 'LUNCH', 'SMOOTHIE', 'SNACK')),
  title_ru TEXT,
  title_en TEXT,
  title_uk TEXT,
  recipe_ru TEXT,
  recipe_en TEXT,
  recipe_uk TEXT,
  hint_ru TEXT,
  hint_en TEXT,
  hint_uk TEXT,
  thumbnail_url TEXT NOT NULL,
  image_url TEXT NOT NULL,
  popular INTEGER NOT NULL DEFAULT 0,
  is_new INTEGER NOT NULL DEFAULT 0,
  new_year INTEGER NOT NULL DEFAULT 0,
  valentine INTEGER NOT NULL DEFAULT 0,
  visible_for_search INTEGER NOT NULL DEFAULT 1
);

-- Nutrition values per 100 g.
CREATE TABLE ingredients (
  id INTEGER PRIMARY KEY,
  category TEXT NOT NULL,
  title_ru TEXT,
  title_en TEXT,
  title_uk TEXT,
  description_ru TEXT,
  description_en TEXT,
  description_uk TEXT,
  kcal REAL NOT NULL,
  fat REAL NOT NULL,
  carbohydrate REAL NOT NULL,
  protein REAL NOT NULL,
  vegetarian INTEGER NOT NULL,
  vegan INTEGER NOT NULL
);

-- The lines of a recipe: grams, and the amount in the line's measure.
CREATE TABLE recipe_ingredients (
  recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  ingredient_id INTEGER NOT NULL REFERENCES ingredients (id),
  weight REAL NOT NULL,
  count REAL NOT NULL,
  measure TEXT NOT NULL,
  optional INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (recipe_id, position)
);
CREATE INDEX recipe_ingredients_ingredient ON recipe_ingredients (ingredient_id);
